import type { Application } from '@/core/data';

/** One page of the agent's applications, as the server filters and pages them. */
export interface ApplicationPage {
  rows: Application[];
  /** How many applications match the request. */
  total: number;
  /** Rows per page; absent or 0 means 25. */
  pageSize?: number;
}
