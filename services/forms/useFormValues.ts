import { useCallback, useState } from 'react';

/** A form's texts, stored as typed, and whether the user has changed anything yet (never back). */
export function useFormValues<Values extends { [K in keyof Values]: string }>(initial: Values) {
  const [values, setValues] = useState(initial);
  const [dirty, setDirty] = useState(false);
  const markDirty = useCallback(() => setDirty(true), []);
  const set = useCallback(
    (key: keyof Values) => (text: string) => {
      setValues((current) => ({ ...current, [key]: text }));
      setDirty(true);
    },
    [],
  );
  return { values, set, dirty, markDirty };
}
