export { createQueryClient, QUERY_FRESH_MS, shouldRetryQuery } from './queryClient';
export { connectQueryManagers } from './queryManagers';
