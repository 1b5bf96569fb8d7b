import { useCallback, useState, useSyncExternalStore } from 'react';

type Texts<Values> = { [K in keyof Values]: string };

/** A form's texts, held outside React so that a key renders only what shows that text. */
export interface FormValues<Values extends Texts<Values>> {
  /** The texts as they stand now. */
  get(): Values;
  /** Sets one text; what shows it renders again. */
  set: (key: keyof Values) => (text: string) => void;
  subscribe(listener: () => void): () => void;
}

function formValuesOf<Values extends Texts<Values>>(initial: Values, onChange: () => void): FormValues<Values> {
  let values = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => values,
    set: (key) => (text) => {
      values = { ...values, [key]: text };
      listeners.forEach((listener) => listener());
      onChange();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Renders again only when what `pick` reads of the texts changes; it answers a plain value, compared as such. */
export function useFormPick<Values extends Texts<Values>, Picked extends string | number | boolean | undefined>(
  form: FormValues<Values>,
  pick: (values: Values) => Picked,
): Picked {
  return useSyncExternalStore(form.subscribe, () => pick(form.get()));
}

/** A form's texts, stored as typed, and whether the user has changed anything since it opened or was sent. */
export function useFormValues<Values extends Texts<Values>>(initial: Values) {
  const [dirty, setDirty] = useState(false);
  const [form] = useState(() => formValuesOf(initial, () => setDirty(true)));
  const markDirty = useCallback(() => setDirty(true), []);
  // Sent: nothing is lost by leaving any more.
  const markSent = useCallback(() => setDirty(false), []);
  return { form, dirty, markDirty, markSent };
}
