/*
 * Pins down how statuses, fees and dates read on the status cards, including the fallbacks for
 * missing values.
 */
import { dateOr, feeOr, pillTone } from './display';

describe('status display rules', () => {
  // Matching works on parts of the lowercased label, so "Payment Success" counts as success;
  // unknown or missing labels fall to warning.
  it.each<[string | undefined, string]>([
    ['Approved', 'success'],
    ['DISPATCHED', 'success'],
    ['Completed', 'success'],
    ['accepted', 'success'],
    ['Payment Success', 'success'],
    ['Cancelled', 'danger'],
    ['Rejected', 'danger'],
    ['Failed', 'danger'],
    ['Under Process', 'warning'],
    ['-', 'warning'],
    [undefined, 'warning'],
  ])('%j is shown in the %s colours', (status, tone) => expect(pillTone(status)).toBe(tone));

  it.each<[number | string | undefined, string]>([
    [350, '₹350.00'],
    ['107', '₹107.00'],
    [0, '-'],
    ['', '-'],
    [undefined, '-'],
  ])('a fee of %j shows %j', (fee, shown) => expect(feeOr(fee)).toBe(shown));

  it('shows "-" for a missing or unreadable date', () => {
    expect(dateOr(undefined)).toBe('-');
    expect(dateOr('not a date')).toBe('-');
    // Month and year are fixed, while the day may be any two digits.
    expect(dateOr('2026-11-02T09:30:00.000Z')).toMatch(/^\d\d Nov 2026$/);
  });
});
