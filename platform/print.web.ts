import type { PrintOptions } from './print.types';

export type { PrintOptions, PrintPage, PrintToPdf } from './print.types';

/** The browser's print dialog makes no file the app could keep. */
export async function printToPdf(_html: string, _options?: PrintOptions): Promise<string> {
  throw new Error('Saving PDF files needs the ZEL app.');
}
