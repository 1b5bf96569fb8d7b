/*
 * Checks the caption built from an order: optional lines vanish when their value is empty, and the
 * message stays last.
 */
import { readOrder } from './instantPanService';
import { orderShareContent } from './orderShare';

describe('the shared caption of an order', () => {
  it('lists the order, leaving out what it lacks', () => {
    const base = readOrder({ id: 'o1', name: 'Asha Patel', trackingId: 'IPAN1', status: 'Pending', message: 'Complete the verification.' });
    expect(orderShareContent(base)).toEqual({
      title: 'Instant PAN V1 application',
      caption:
        'Kelvora Digital Service\nInstant PAN V1\nApplicant: Asha Patel\nTracking ID: IPAN1\nStatus: Pending\nComplete the verification.',
    });
    // Only the three optional values change. slice(5) skips the five lines that are there for both
    // orders, heading to status.
    const full = { ...base, acknowledgementNo: '881', pan: 'ABCPV1234K', panStatus: 'PAN allotted.' };
    expect(orderShareContent(full).caption.split('\n').slice(5)).toEqual([
      'Acknowledgement: 881',
      'PAN: ABCPV1234K',
      'PAN allotted.',
      'Complete the verification.',
    ]);
  });
});
