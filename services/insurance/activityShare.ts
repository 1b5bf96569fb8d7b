/*
 * Turns an insurance activity into display texts and joins them into the caption for sharing, so
 * the list and the shared text use the same wording.
 */
import { formatDateTime, formatINR } from '@/core/format';
import type { ShareContent } from '@/core/share';

import { figure } from './points';
import type { InsuranceActivity } from './types';

export const activityTitle = (item: InsuranceActivity): string => (item.operation === 'payout' ? 'Commission received' : 'Policy payment');

/**
 * An amount that does not read as a number falls back to zero.
 */
export const activityAmount = (item: InsuranceActivity): string => formatINR(figure(item.amount) || 0);

export const activityDate = (item: InsuranceActivity): string => (item.createdAt ? formatDateTime(item.createdAt) : '');

/** What "Share insurance activity" hands to the share sheet: a caption only. */
export function activityShareContent(item: InsuranceActivity): ShareContent {
  // Missing details become '' and are filtered out below, so they leave no blank lines. The status
  // line has a fixed label and therefore stays even when the state is empty.
  const lines = [
    'Kelvora Digital Service',
    'Insurance POSP',
    activityTitle(item),
    activityAmount(item),
    item.orderId ? `Order: ${item.orderId}` : '',
    item.insurer ? `Insurer: ${item.insurer}` : '',
    item.policyNumber ? `Policy: ${item.policyNumber}` : '',
    `Status: ${item.state}`,
    activityDate(item),
  ];
  return { title: 'Insurance POSP activity', caption: lines.filter((line) => line !== '').join('\n') };
}
