/**
 * The cache keys of the common records. Other parts of the app mark data
 * stale by these keys (a key marks every query whose key begins with it).
 */
export const queryKeys = {
  dashboard: ['dashboard'] as const,
  services: ['services'] as const,
  /** Every page of the applications list. */
  applications: ['applications'] as const,
  applicationPage: (type: string, status: string, days: string, search: string, page: number) =>
    ['applications', type, status, days, search, page] as const,
  application: (id: string) => ['application', id] as const,
  transactions: ['transactions'] as const,
  /** The wallet screens' own entries (passbook pages, statement). */
  wallet: ['wallet'] as const,
  notifications: ['notifications'] as const,
  pending: ['pending'] as const,
  pendingEntry: (type: string, id: string) => ['pending-entry', type, id] as const,
  comms: ['comms'] as const,
  commsThreads: ['comms', 'threads'] as const,
  commsDirectory: (search: string) => ['comms', 'directory', search] as const,
  conversation: (peerId: string) => ['comms', 'thread', peerId] as const,
};
