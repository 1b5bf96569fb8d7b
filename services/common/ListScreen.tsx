import { useQuery } from '@tanstack/react-query';
import { useState, type ReactNode } from 'react';

import { useRefresh } from '@/core/data';
import { Input, Screen, ScreenHeader } from '@/ui';

import { fetchList } from '../serviceRequests';
import { searchRecords } from './listSearch';
import { QueryList } from './QueryList';

export interface ListScreenProps<T> {
  title: string;
  /** The one-element cache key of the list. */
  queryKey: readonly [string];
  /** The API path of the list. */
  path: string;
  /** The message under "Nothing here yet". */
  empty: string;
  render: (record: T, index: number) => ReactNode;
  /** The text the search box matches; the whole record as JSON when left out. */
  search?: (record: T) => string;
}

/** A searchable server list: one card per record, in server order. */
export function ListScreen<T>({ title, queryKey, path, empty, render, search }: ListScreenProps<T>) {
  const query = useQuery({ queryKey, queryFn: () => fetchList<T>(path) });
  const { refreshing, onRefresh } = useRefresh(query.refetch);
  const [text, setText] = useState('');
  const loaded = query.data ?? [];

  return (
    <Screen header={<ScreenHeader title={title} back />} refreshing={refreshing} onRefresh={() => void onRefresh()} animate={false}>
      {loaded.length > 0 ? (
        <Input label="Search" value={text} onChangeText={setText} icon="search" autoCorrect={false} autoCapitalize="none" />
      ) : null}
      <QueryList
        query={query}
        skeletons={3}
        empty={{ title: 'Nothing here yet', message: empty }}
        rows={searchRecords(loaded, text, search)}
        render={render}
      />
    </Screen>
  );
}
