import type { Transaction } from '@/core/data';
import { formatDateTime } from '@/core/format';
import { colors, type IconName } from '@/ui';

import { isBill, isRecharge } from './transactionFilters';

const VIOLET = '#7C3AED';

/** The icon and colour of a passbook row; the first matching rule wins. */
export function transactionIcon(entry: Transaction): { icon: IconName; color: string } {
  const title = (entry.title ?? '').toLowerCase();
  if (entry.type === 'credit' && /cashback|commission/.test(title)) return { icon: 'gift-outline', color: colors.success };
  if (entry.type === 'credit') return { icon: 'add', color: colors.success };
  if (isBill(entry)) return { icon: 'flash-outline', color: colors.warning };
  if (isRecharge(entry)) return { icon: 'phone-portrait-outline', color: VIOLET };
  return { icon: 'card-outline', color: colors.blue };
}

/** "Success", "Pending": the server's status with a capital first letter. */
export const statusLabel = (status: string | undefined) => (status ? status.charAt(0).toUpperCase() + status.slice(1) : '');

export function statusColor(status: string | undefined): string {
  if (status === 'success') return colors.success;
  if (status === 'failed') return colors.danger;
  return colors.warning;
}

/** The entry's time, or nothing when the server's text is no time. */
export const entryTime = (at: string): string => (Number.isFinite(Date.parse(at)) ? formatDateTime(at) : '');
