import { QueryClient } from '@tanstack/react-query';

import { ApiError } from '@/core/api';

const QUERY_FRESH_MS = 30000;
const MAX_RETRIES = 2;

/** Retry only what may pass on a second try: no connection, a time-out, a server fault, or an unknown failure. */
function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= MAX_RETRIES) return false;
  return !(error instanceof ApiError) || error.retryable;
}

/** The app's one query cache; the root layout makes it once. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { staleTime: QUERY_FRESH_MS, retry: shouldRetryQuery },
    },
  });
}
