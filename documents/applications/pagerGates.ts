import { pageSizeOf } from './applicationPageQuery';
import type { ApplicationPage } from '../types';

export interface PagerGates {
  total: number;
  canGoBack: boolean;
  canGoOn: boolean;
}

/** Which page buttons work: none while a fetch runs, so a page change cannot be made twice. */
export function pagerGates(page: number, data: ApplicationPage | undefined, fetching: boolean): PagerGates {
  const total = data?.total ?? 0;
  return {
    total,
    canGoBack: page > 1 && !fetching,
    canGoOn: page * pageSizeOf(data) < total && !fetching,
  };
}
