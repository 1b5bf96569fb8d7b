import { useCallback, useState } from 'react';

/** A form's texts, stored as typed, and whether the user has changed anything since it opened or was sent. */
export function useFormValues<Values extends { [K in keyof Values]: string }>(initial: Values) {
  const [values, setValues] = useState(initial);
  const [dirty, setDirty] = useState(false);
  const markDirty = useCallback(() => setDirty(true), []);
  // Sent: nothing is lost by leaving any more.
  const markSent = useCallback(() => setDirty(false), []);
  const set = useCallback(
    (key: keyof Values) => (text: string) => {
      setValues((current) => ({ ...current, [key]: text }));
      setDirty(true);
    },
    [],
  );
  return { values, set, dirty, markDirty, markSent };
}
