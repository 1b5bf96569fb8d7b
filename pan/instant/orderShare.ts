import type { ShareContent } from '@/core/share';

import type { InstantPanOrder } from './types';

/** What "Share application" hands to the share sheet: a caption only, no files. */
export function orderShareContent(order: InstantPanOrder): ShareContent {
  const lines = [
    'Kelvora Digital Service',
    'Instant PAN V1',
    `Applicant: ${order.name}`,
    `Tracking ID: ${order.trackingId}`,
    `Status: ${order.status}`,
    order.acknowledgementNo ? `Acknowledgement: ${order.acknowledgementNo}` : '',
    order.pan ? `PAN: ${order.pan}` : '',
    order.panStatus,
    order.message,
  ];
  return { title: 'Instant PAN V1 application', caption: lines.filter((line) => line !== '').join('\n') };
}
