import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { useServerEvents } from '@/core/serverEvents';

import { nsdlKeys, nsdlService, streamPaths } from './nsdlService';
import type { DownloadsPage, ProcessorStatus } from './types';

const SNAPSHOT = ['snapshot'];

/** The processor status, kept current by its stream for the whole visit. */
export function useProcessor() {
  const client = useQueryClient();
  const status = useQuery({ queryKey: nsdlKeys.processor, queryFn: nsdlService.processor });
  const stream = useServerEvents(streamPaths.processor, SNAPSHOT, (_name, data) => {
    client.setQueryData<ProcessorStatus>(nsdlKeys.processor, data as ProcessorStatus);
  });
  return { status, streamMessage: stream.stoppedMessage };
}

/** One page of downloaded applications; the first page is kept current by its stream. */
export function useDownloads() {
  const client = useQueryClient();
  const [typed, setTyped] = useState('');
  const [search, setSearch] = useState('');
  const [ackMissing, setAckMissingState] = useState(true);
  const [page, setPage] = useState(0);
  const list = useQuery({
    queryKey: nsdlKeys.downloads(search, ackMissing, page),
    queryFn: () => nsdlService.downloads(search, ackMissing, page),
  });
  const stream = useServerEvents(page === 0 ? streamPaths.downloads(search, ackMissing) : null, SNAPSHOT, (_name, data) => {
    client.setQueryData<DownloadsPage>(nsdlKeys.downloads(search, ackMissing, 0), data as DownloadsPage);
  });

  return {
    list,
    streamMessage: stream.stoppedMessage,
    typed,
    setTyped,
    applySearch: () => {
      setSearch(typed);
      setPage(0);
    },
    ackMissing,
    setAckMissing: (on: boolean) => {
      setAckMissingState(on);
      setPage(0);
    },
    page,
    setPage,
    reload: () => client.invalidateQueries({ queryKey: ['nsdl', 'downloads'] }),
  };
}
