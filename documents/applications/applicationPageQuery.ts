import { useQuery } from '@tanstack/react-query';

import { request } from '@/core/api';
import { queryKeys } from '@/core/data';

import type { ApplicationPage } from '../types';

export const DEFAULT_PAGE_SIZE = 25;

export interface PageRequest {
  /** "new", "update" or "" for both. */
  type: string;
  status: string;
  days: string;
  search: string;
  page: number;
}

/** One page; every parameter goes, in the server's order, an empty one as an empty value. */
export async function fetchApplicationPage({ type, status, days, search, page }: PageRequest): Promise<ApplicationPage> {
  const reply = await request('/mobile/application-page', { query: { type, status, days, q: search, page } });
  return reply.data as ApplicationPage;
}

export const pageSizeOf = (page: ApplicationPage | undefined): number => page?.pageSize || DEFAULT_PAGE_SIZE;

export function useApplicationPage(key: PageRequest) {
  return useQuery({
    queryKey: queryKeys.applicationPage(key.type, key.status, key.days, key.search, key.page),
    queryFn: () => fetchApplicationPage(key),
  });
}
