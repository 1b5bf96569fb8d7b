/**
 * A merge sort: stable, and it compares the same pairs on every engine, so an
 * order that is not transitive (lines "on the same row") comes out alike in
 * Node and on the phone.
 */
export function stableSort<T>(items: readonly T[], compare: (a: T, b: T) => number): T[] {
  if (items.length < 2) return [...items];
  const middle = Math.floor(items.length / 2);
  const left = stableSort(items.slice(0, middle), compare);
  const right = stableSort(items.slice(middle), compare);
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < left.length && j < right.length) merged.push(compare(right[j], left[i]) < 0 ? right[j++] : left[i++]);
  return merged.concat(left.slice(i), right.slice(j));
}
