import { useState } from 'react';

import { isStatusFilter } from './applicationFilters';

export interface ApplicationFilters {
  searchText: string;
  search: string;
  status: string;
  days: string;
  page: number;
}

const START: ApplicationFilters = { searchText: '', search: '', status: 'all', days: 'any', page: 1 };

/**
 * The list's filters, search and page, kept while the tab stays mounted. A
 * route `status` acts once: a status chosen on the screen stays until a
 * different parameter arrives.
 */
export function useApplicationFilters(statusParam: string) {
  const [filters, setFilters] = useState(START);
  const [adopted, setAdopted] = useState<string | null>(null);

  // Adjusting state while rendering, as React advises for values derived from a changed prop.
  if (statusParam && statusParam !== adopted) {
    setAdopted(statusParam);
    if (isStatusFilter(statusParam)) setFilters((current) => ({ ...current, status: statusParam, page: 1 }));
  }

  const update = (change: Partial<ApplicationFilters>) => setFilters((current) => ({ ...current, ...change }));
  return {
    filters,
    setSearchText: (searchText: string) => update({ searchText }),
    applySearch: () => setFilters((current) => ({ ...current, search: current.searchText.trim(), page: 1 })),
    setStatus: (status: string) => update({ status, page: 1 }),
    setDays: (days: string) => update({ days, page: 1 }),
    goToPage: (page: number) => update({ page }),
    reset: () => setFilters(START),
  };
}
