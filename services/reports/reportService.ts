/*
 * Fetches one page of a report and saves the point value. The reply's data is untyped, so
 * readReport gives it a fixed shape before anyone uses it: rows that are no list become an empty
 * list, and unusable counts become 0.
 */
import { readObject, request } from '@/core/api';

import { REPORT_PATHS, reportQuery } from './reportQuery';
import type { ReportFilters, ReportKind, ServiceReport, ServiceReportRow } from './types';

/**
 * Takes finite numbers and numeric text: '12' gives 12, while ' ', 'abc', null and Infinity give
 * 0.
 */
const count = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

function readReport(raw: unknown): ServiceReport {
  const source = readObject(raw);
  return {
    summary: readObject(source.summary),
    pointValue: source.pointValue,
    rows: Array.isArray(source.rows) ? (source.rows.map(readObject) as ServiceReportRow[]) : [],
    total: count(source.total),
    pageSize: count(source.pageSize),
  };
}

export const reportService = {
  page: async (kind: ReportKind, applied: ReportFilters, mode: string, status: string, page: number) =>
    readReport((await request(REPORT_PATHS[kind], { query: reportQuery(kind, applied, mode, status, page) })).data),
  savePointValue: async (value: string) => {
    await request('/insurance-posp/admin/point-value', { method: 'POST', body: { value } });
  },
};
