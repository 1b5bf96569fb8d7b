import { useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { gstReturnService } from './gstReturnService';
import type { ExtractionJob, GstParty } from './types';

export const RETURN_RELOAD_MS = 15000;

export const gstKeys = {
  config: () => ['gst-return-config'] as const,
  parties: () => ['gst-parties'] as const,
  calendar: (taxPeriod: string, page: number) => ['gst-calendar', taxPeriod, page] as const,
  detail: (periodId: string) => ['gst-return', periodId] as const,
};

// What a change of GST data can move: the lists here, the home counts and the wallet a submission charges.
const REFRESHED = new Set(['gst-calendar', 'gst-return', 'gst-parties', 'dashboard', 'wallet', 'transactions']);

/** Marks every affected entry stale and waits for the reloads. */
export const refreshGst = (client: QueryClient): Promise<void> =>
  client.invalidateQueries({ predicate: (query) => REFRESHED.has(String(query.queryKey[0])) });

const working = (jobs: ExtractionJob[] | undefined) => (jobs ?? []).some((job) => job.status === 'Queued' || job.status === 'Processing');

export const useGstConfig = () => useQuery({ queryKey: gstKeys.config(), queryFn: gstReturnService.config });
/** The cached party list, loaded when missing; a list that cannot be loaded is empty. */
export function usePartyList(): () => Promise<GstParty[]> {
  const client = useQueryClient();
  return useCallback(async () => {
    try {
      const list = await client.fetchQuery({ queryKey: gstKeys.parties(), queryFn: gstReturnService.parties });
      return Array.isArray(list) ? list : [];
    } catch {
      return [];
    }
  }, [client]);
}

export const useGstCalendar = (taxPeriod: string, page: number) =>
  useQuery({ queryKey: gstKeys.calendar(taxPeriod, page), queryFn: () => gstReturnService.dashboard(taxPeriod, page) });

/** The open return, reloaded while the server still reads one of its uploads. */
export const useGstReturn = (periodId: string) =>
  useQuery({
    queryKey: gstKeys.detail(periodId),
    queryFn: () => gstReturnService.detail(periodId),
    enabled: periodId !== '',
    refetchInterval: (query) => (working(query.state.data?.jobs) ? RETURN_RELOAD_MS : false),
  });
