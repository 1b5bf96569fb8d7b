/*
 * Checks the dates of each range and the reading of commissions, with a fixed `today` so that the
 * clock plays no part.
 */
import { commissionOf, rangeDates } from './referralRange';

describe('the earning report range', () => {
  // Months count from 0 here, so 11 is December. In the leap case 25 to 29 February and 1 to 2
  // March make the seven days.
  it.each<[string, 'today' | '7' | '30', Date, string, string]>([
    ['today', 'today', new Date(2026, 11, 30, 23, 59), '2026-12-30', '2026-12-30'],
    ['the last 7 days', '7', new Date(2026, 11, 30, 0, 5), '2026-12-24', '2026-12-30'],
    ['the last 30 days on the 15th', '30', new Date(2026, 4, 15), '2026-04-16', '2026-05-15'],
    ['over a year end', '7', new Date(2027, 0, 3), '2026-12-28', '2027-01-03'],
    ['over a leap February', '7', new Date(2028, 2, 2), '2028-02-25', '2028-03-02'],
  ])('%s', (_case, range, today, fromDate, toDate) => expect(rangeDates(range, today)).toEqual({ fromDate, toDate }));

  it.each<[number | string | undefined, number]>([
    [12.5, 12.5],
    ['18', 18],
    [undefined, 0],
    ['', 0],
    ['n/a', 0],
  ])('counts a commission of %j as %p', (value, amount) => expect(commissionOf(value)).toBe(amount));
});
