export type ReportKind = 'insurance' | 'instant';

/** One record of a report; fields beyond the fixed ones are shown generically. */
export type ServiceReportRow = Record<string, unknown> & {
  id?: unknown;
  agent?: unknown;
  username?: unknown;
  mobile?: unknown;
  createdAt?: unknown;
};

export interface ServiceReport {
  summary: Record<string, unknown>;
  pointValue: unknown;
  rows: ServiceReportRow[];
  total: number;
  pageSize: number;
}

export interface ReportFilters {
  q: string;
  from: string;
  to: string;
}
