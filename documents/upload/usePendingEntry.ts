import { useQuery } from '@tanstack/react-query';

import { queryKeys, usePendingApps } from '@/core/data';
import { pendingService, type PendingEntry } from '@/core/pending';

/** The entry to complete: its own record when the caller named its type, else the pending list's item. */
export function usePendingEntry(id: string, type?: string) {
  const typed = type === 'new' || type === 'update' ? type : undefined;
  const list = usePendingApps();
  const detail = useQuery({
    queryKey: queryKeys.pendingEntry(typed ?? '', id),
    queryFn: () => pendingService.detail(typed!, id),
    enabled: typed !== undefined,
  });
  const entry: PendingEntry | undefined = detail.data ?? list.data?.find((item) => item.id === id);
  const source = typed ? detail : list;
  return {
    entry,
    loading: !entry && source.isPending,
    error: typed && !entry && detail.isError ? detail.error : undefined,
    retry: () => void detail.refetch(),
  };
}
