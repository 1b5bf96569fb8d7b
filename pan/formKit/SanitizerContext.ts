import { createContext, useContext } from 'react';

import { preprocess } from '../sanitiser';

/** What a typed text becomes before it reaches the form: (field, text, current firm name) → text to store. */
export type Sanitizer = (field: string, text: string, firmName: string) => string;

export const SanitizerContext = createContext<Sanitizer>((field, text, firmName) => preprocess(field, text, firmName));

export const useSanitizer = () => useContext(SanitizerContext);
