import { request } from '@/core/api';

import { REPORT_PATHS, reportQuery } from './reportQuery';
import type { ReportFilters, ReportKind, ServiceReport, ServiceReportRow } from './types';

type Raw = Record<string, unknown>;
const objectOf = (raw: unknown): Raw => (typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Raw) : {});
const count = (value: unknown): number => {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  return Number.isFinite(number) ? number : 0;
};

function readReport(raw: unknown): ServiceReport {
  const source = objectOf(raw);
  return {
    summary: objectOf(source.summary),
    pointValue: source.pointValue,
    rows: Array.isArray(source.rows) ? (source.rows.map(objectOf) as ServiceReportRow[]) : [],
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
