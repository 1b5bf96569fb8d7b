export const RECIPIENTS_PER_PAGE = 10;

/** One page of a recipient list and whether rows lie beyond it. */
export function pageOf<T>(rows: T[], page: number): { rows: T[]; hasPrevious: boolean; hasNext: boolean } {
  const from = page * RECIPIENTS_PER_PAGE;
  return { rows: rows.slice(from, from + RECIPIENTS_PER_PAGE), hasPrevious: page > 0, hasNext: rows.length > from + RECIPIENTS_PER_PAGE };
}
