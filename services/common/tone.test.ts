/*
 * Pins the status-to-tone mapping in one table: matching ignores case and works on word fragments,
 * the first family that matches decides, and text matching none is info. So "approval" is info,
 * because the fragment looked for is "approved".
 */
import { tone } from './tone';

describe('the tone of a status', () => {
  it.each<[unknown, string]>([
    ['Resolved', 'ok'],
    ['closed', 'ok'],
    ['DONE', 'ok'],
    ['Active', 'ok'],
    ['success', 'ok'],
    ['Approved', 'ok'],
    ['Rejected', 'bad'],
    ['failed', 'bad'],
    ['Suspended', 'bad'],
    ['Blocked', 'bad'],
    ['Under Review', 'warn'],
    ['open', 'warn'],
    ['Pending verification', 'warn'],
    ['in_progress', 'warn'],
    ['verify', 'warn'],
    // The first family named wins: "closed" before "pending".
    ['Closed pending refund', 'ok'],
    ['Rejected, open to appeal', 'bad'],
    ['Queued', 'info'],
    ['approval', 'info'],
    ['', 'info'],
    [undefined, 'info'],
    [null, 'info'],
  ])('%j is %s', (status, expected) => expect(tone(status)).toBe(expected));
});
