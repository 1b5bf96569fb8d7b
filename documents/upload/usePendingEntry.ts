import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import { queryKeys, usePendingApps } from '@/core/data';
import { pendingService, type PendingEntry } from '@/core/pending';

/**
 * The entry to complete: its own record when the caller named its type, else the pending list's item.
 * Once found it stays for the screen's life: a finished upload refreshes the list, and the server may
 * already have dropped the entry from it while the success dialog is still to come.
 */
export function usePendingEntry(id: string, type?: string) {
  const typed = type === 'new' || type === 'update' ? type : undefined;
  const list = usePendingApps();
  const detail = useQuery({
    queryKey: queryKeys.pendingEntry(typed ?? '', id),
    queryFn: () => pendingService.detail(typed!, id),
    enabled: typed !== undefined,
  });
  const found: PendingEntry | undefined = detail.data ?? list.data?.find((item) => item.id === id);
  const [kept, keep] = useState(found);
  if (found && found !== kept) keep(found);
  const entry = found ?? kept;
  const source = typed ? detail : list;
  return {
    entry,
    loading: !entry && source.isPending,
    error: typed && !entry && detail.isError ? detail.error : undefined,
    retry: () => void detail.refetch(),
  };
}
