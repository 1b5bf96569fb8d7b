import { formatFigure } from '@/core/format';

import { chooseRedeemRequest, isRedeemablePoints, latestMovements } from './points';
import { readCommission } from './insuranceService';

describe('the points a user may redeem', () => {
  // The text has to match the pattern before any amounts are compared: '1e2' would be 100 out of
  // 1000, yet it is refused as text. An empty balance reads as NaN, so nothing is within it.
  it.each([
    ['10', 120.5, true],
    ['120.5', 120.5, true],
    ['0.0001', '1', true],
    ['120.5001', 120.5, false],
    ['0', 10, false],
    ['0.0000', 10, false],
    ['1.23456', 10, false],
    ['.5', 10, false],
    ['5.', 10, false],
    [' 5', 10, false],
    ['1e2', 1000, false],
    ['-1', 10, false],
    ['5', '', false],
  ])('%p of %p available → %p', (text, available, allowed) => {
    expect(isRedeemablePoints(text, available)).toBe(allowed);
  });
});

describe('the redemption request', () => {
  it('keeps its request id for the same points at the same rate, and renews it on any change', () => {
    const first = chooseRedeemRequest(null, '10', 3);
    expect(first.requestId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    expect(chooseRedeemRequest(first, '10', 3)).toBe(first);
    // '10' and '10.0' are the same number but different text, and that is enough for a new id.
    const changedPoints = chooseRedeemRequest(first, '10.0', 3);
    const changedRate = chooseRedeemRequest(first, '10', 4);
    expect(new Set([first.requestId, changedPoints.requestId, changedRate.requestId]).size).toBe(3);
    expect(changedRate).toEqual({ points: '10', rateRevision: 4, requestId: changedRate.requestId });
  });
});

describe('the last movements', () => {
  it('mixes credits and redemptions newest first and keeps ten', () => {
    // Credits fall on odd days 1 to 15 and redemptions on even days 2 to 12. Day 14 is empty, so
    // c7 (15) and c6 (13) come first together, and the tenth entry is c2 on day 5.
    const at = (day: number) => `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`;
    const summary = readCommission({
      credits: Array.from({ length: 8 }, (_, i) => ({ id: `c${i}`, points: i, orderId: `O${i}`, createdAt: at(i * 2 + 1) })),
      redemptions: Array.from({ length: 6 }, (_, i) => ({ id: `r${i}`, points: i, amount: i, pointValue: 1, createdAt: at(i * 2 + 2) })),
    });
    const shown = latestMovements(summary).map((movement) => movement.item.id);
    expect(shown).toEqual(['c7', 'c6', 'r5', 'c5', 'r4', 'c4', 'r3', 'c3', 'r2', 'c2']);
  });
});

describe('figures', () => {
  it.each([
    [1234567.891234, '12,34,567.8912'],
    ['150.50', '150.5'],
    [0, '0'],
    [undefined, '0'],
    ['', '0'],
    ['abc', '0'],
    [-1500, '-1,500'],
    [999, '999'],
  ])('%p is written %s', (value, text) => expect(formatFigure(value)).toBe(text));
});
