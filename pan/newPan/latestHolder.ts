/** A box for the value of the latest render, read later by callbacks made once. */
export function latestHolder<T>() {
  let value: T | undefined;
  return {
    get: (): T => {
      if (value === undefined) throw new Error('read before the first render finished');
      return value;
    },
    set: (next: T) => {
      value = next;
    },
  };
}
