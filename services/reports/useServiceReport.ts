import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { useAuthStore } from '@/core/session';

import { EMPTY_FILTERS } from './reportQuery';
import { reportService } from './reportService';
import type { ReportFilters, ReportKind } from './types';

export const REPORT_KEY = ['service-admin-report'] as const;

/** The filters, the chosen chip, the page and the report page of the current choice. */
export function useServiceReport(kind: ReportKind) {
  const userId = useAuthStore((state) => state.session?.user.id ?? '');
  const [typed, setTyped] = useState<ReportFilters>(EMPTY_FILTERS);
  const [applied, setApplied] = useState<ReportFilters>(EMPTY_FILTERS);
  const [mode, setMode] = useState('outlets');
  const [status, setStatus] = useState('');
  const [page, setPage] = useState(1);

  const query = useQuery({
    queryKey: [...REPORT_KEY, userId, kind, applied, mode, status, page],
    queryFn: () => reportService.page(kind, applied, mode, status, page),
    enabled: userId !== '',
  });
  // Only the current key's entry is shown: a late page of an earlier choice stays in the cache.
  const report = query.data;

  return {
    typed,
    setTyped: (change: Partial<ReportFilters>) => setTyped((current) => ({ ...current, ...change })),
    apply: () => {
      setApplied(typed);
      setPage(1);
    },
    mode,
    chooseMode: (value: string) => {
      setMode(value);
      setPage(1);
    },
    status,
    chooseStatus: (value: string) => {
      setStatus(value);
      setPage(1);
    },
    page,
    setPage,
    query,
    report,
  };
}
