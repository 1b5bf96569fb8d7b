/**
 * "Next" stays off until a page is at hand, at the last page, and after a
 * page with no rows (a reply without a page size would otherwise never end).
 */
export function nextPageDisabled(report: { total: number; pageSize: number; rows: unknown[] } | undefined, page: number): boolean {
  if (!report) return true;
  if (report.rows.length === 0) return true;
  return page * report.pageSize >= report.total;
}
