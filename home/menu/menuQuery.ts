import { useQuery } from '@tanstack/react-query';

import { request } from '@/core/api';

import type { ServerMenu } from '../types';

export const menuKey = ['native-menu'] as const;

/** The menu the server offers this user; the server alone decides which entries it holds. */
export async function fetchServerMenu(): Promise<ServerMenu> {
  const reply = await request('/mobile/menu');
  return reply.data as ServerMenu;
}

export const useServerMenu = () => useQuery({ queryKey: menuKey, queryFn: fetchServerMenu });
