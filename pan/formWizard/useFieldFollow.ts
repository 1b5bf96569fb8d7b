import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { FieldValues, UseFormReturn } from 'react-hook-form';

/**
 * Runs `follow` whenever what `sourceOf` reads of the form changes, and when `key` changes, as an
 * effect on those fields would, but without the owner re-rendering at every key. A typed change is
 * followed at once; a bulk load (a reset) after the render it causes, so that whatever the loader
 * notes right after loading is seen by then.
 */
export function useFieldFollow<F extends FieldValues>(
  form: UseFormReturn<F>,
  sourceOf: (values: F) => string,
  follow: () => void,
  key: unknown,
) {
  const [loads, setLoads] = useState(0);
  const seen = useRef<string | null>(null);
  const latest = useRef({ sourceOf, follow });
  useLayoutEffect(() => {
    latest.current = { sourceOf, follow };
  });

  useEffect(() => {
    seen.current = latest.current.sourceOf(form.getValues());
    latest.current.follow();
  }, [form, loads, key]);

  useEffect(() => {
    const subscription = form.watch((_values, { name }) => {
      const source = latest.current.sourceOf(form.getValues());
      if (source === seen.current) return;
      if (name === undefined) {
        setLoads((count) => count + 1);
        return;
      }
      // Noted first: what `follow` writes comes back here and finds nothing new.
      seen.current = source;
      latest.current.follow();
    });
    return () => subscription.unsubscribe();
  }, [form]);
}
