/**
 * The records a search leaves: all for an empty search, else those whose text
 * holds it, ignoring case. The search is not trimmed, so a blank narrows too.
 */
export function searchRecords<T>(
  records: readonly T[],
  search: string,
  textOf: (record: T) => string = (record) => JSON.stringify(record),
): T[] {
  if (search === '') return [...records];
  const wanted = search.toLowerCase();
  return records.filter((record) => textOf(record).toLowerCase().includes(wanted));
}
