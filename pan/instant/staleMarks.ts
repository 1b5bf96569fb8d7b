/*
 * Invalidates each cached query whose key starts with the history key.
 */
import type { QueryClient } from '@tanstack/react-query';

import { instantPanKeys } from './instantPanQueries';

export const markHistoryStale = (client: QueryClient): Promise<void> => client.invalidateQueries({ queryKey: instantPanKeys.history });
