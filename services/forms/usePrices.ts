/*
 * Fetches the service prices with a 20-second limit and keeps them in one query cache entry.
 */
import { useQuery } from '@tanstack/react-query';

import { request } from '@/core/api';

import { serviceKeys } from '../serviceKeys';
import type { ServicePrices } from '../types';

const fetchPrices = async (): Promise<ServicePrices> => {
  const reply = await request<ServicePrices>('/mobile/service-prices', { timeoutMs: 20000 });
  // Missing, null or non-object data becomes {}, so readers find a price absent instead of failing
  // on null.
  return reply.data && typeof reply.data === 'object' ? reply.data : {};
};

/** The signed-in user's service prices, shared by both service forms. */
export const usePrices = () => useQuery({ queryKey: serviceKeys.prices, queryFn: fetchPrices });
