/*
 * Shared frame of the status lists: it runs the query, ties pull-to-refresh to its refetch and
 * leaves loading, error, empty and filled states to QueryList.
 */
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { useRefresh } from '@/core/data';
import { Screen, ScreenHeader } from '@/ui';

import { QueryList } from '../common/QueryList';

export interface RequestListScreenProps<T> {
  title: string;
  /**
   * Names the cache entry that load fills, so two lists with different loaders must not share a
   * key.
   */
  queryKey: readonly string[];
  load: () => Promise<T[]>;
  empty: string;
  render: (record: T, index: number) => ReactNode;
}

/** A status list of filed requests: skeletons, error with retry, empty state, then one card per request. */
export function RequestListScreen<T>({ title, queryKey, load, empty, render }: RequestListScreenProps<T>) {
  const query = useQuery({ queryKey, queryFn: load });
  const { refreshing, onRefresh } = useRefresh(query.refetch);

  return (
    <Screen header={<ScreenHeader title={title} back />} refreshing={refreshing} onRefresh={() => void onRefresh()}>
      <QueryList query={query} skeletons={2} empty={{ title: empty, message: 'Applications you submit appear here.' }} render={render} />
    </Screen>
  );
}
