import { request } from '@/core/api';

import { SERVICE_CATALOGUE } from './serviceCatalogue';
import type { AppNotification, Application, Dashboard, ServiceItem, Transaction } from './types';

async function mobileData<T>(path: string): Promise<T> {
  const reply = await request(`/mobile${path}`);
  return reply.data as T;
}

/** The common records of the signed-in user; each operation hands on the reply's `data`. */
export const dataService = {
  dashboard: () => mobileData<Dashboard>('/dashboard'),
  application: (id: string) => mobileData<Application>(`/applications/${encodeURIComponent(id)}`),
  transactions: () => mobileData<Transaction[]>('/transactions'),
  notifications: () => mobileData<AppNotification[]>('/notifications'),
  /** The fixed catalogue: no request. */
  services: async (): Promise<readonly ServiceItem[]> => SERVICE_CATALOGUE,
};
