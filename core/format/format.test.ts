/*
 * Pins the exact texts of the money, date, age, greeting and initials formatters, mostly through
 * tables of input and expected output. Many rows sit on an edge where rounding, sign, noon or
 * midnight changes the text. The instants are passed in, except in the block that tests the
 * default `now` and therefore runs under a test clock.
 */
import { formatDate, formatDateTime, formatINR, greeting, initials, timeAgo } from '@/core/format';
import { withTestClock } from '@/core/testing/testClock';

// Jest runs in UTC, so local time equals the ISO times written here.
describe('formatINR', () => {
  // -0 gets no sign because `-0 < 0` is false, while -0.004 keeps its sign although it rounds to
  // zero. Grouping works on the rounded digits, so 999.995 gains a comma.
  it.each([
    [0, '₹0.00'],
    [-0, '₹0.00'],
    [0.5, '₹0.50'],
    [999, '₹999.00'],
    [1000, '₹1,000.00'],
    [100000, '₹1,00,000.00'],
    [7654321, '₹76,54,321.00'],
    [98765432.1, '₹9,87,65,432.10'],
    [-1234.5, '-₹1,234.50'],
    [-0.004, '-₹0.00'],
    [0.125, '₹0.13'],
    [1.005, '₹1.00'],
    [999.995, '₹1,000.00'],
  ])('%p gives %s', (amount, text) => expect(formatINR(amount)).toBe(text));
});

describe('formatDate and formatDateTime', () => {
  // The last two rows have no zone: the date-time text is read as local time, the bare date as
  // midnight UTC. The bare date shows 12:00 AM only where local time is UTC.
  it.each([
    ['2025-03-05T21:07:00Z', '05 Mar 2025', '05 Mar 2025, 9:07 PM'],
    ['2025-03-05T00:05:00Z', '05 Mar 2025', '05 Mar 2025, 12:05 AM'],
    ['2025-03-05T12:00:00Z', '05 Mar 2025', '05 Mar 2025, 12:00 PM'],
    ['2025-12-31T13:09:00Z', '31 Dec 2025', '31 Dec 2025, 1:09 PM'],
    ['2025-01-09T11:59:00', '09 Jan 2025', '09 Jan 2025, 11:59 AM'],
    ['2025-07-04', '04 Jul 2025', '04 Jul 2025, 12:00 AM'],
  ])('%s', (value, date, dateTime) => {
    expect(formatDate(value)).toBe(date);
    expect(formatDateTime(value)).toBe(dateTime);
  });

  it('takes milliseconds and dates as well', () => {
    // The month argument counts from 0, so 1 is February, here in a leap year.
    const at = Date.UTC(2024, 1, 29, 18, 30);
    expect(formatDate(at)).toBe('29 Feb 2024');
    expect(formatDateTime(new Date(at))).toBe('29 Feb 2024, 6:30 PM');
  });

  it('gives the seconds when asked', () => {
    expect(formatDateTime(Date.UTC(2024, 1, 29, 18, 30, 7), { seconds: true })).toBe('29 Feb 2024, 6:30:07 PM');
    expect(formatDateTime(Date.UTC(2024, 1, 29, 0, 5, 45), { seconds: true })).toBe('29 Feb 2024, 12:05:45 AM');
  });
});

describe('timeAgo', () => {
  const now = Date.UTC(2025, 2, 5, 12, 0, 0);
  const ago = (ms: number) => timeAgo(now - ms, now);
  const s = 1000;
  const min = 60 * s;

  // Neighbouring rows straddle a rounding step: 59 min 29 s stays at 59 minutes, and one second
  // more rounds to 60 and becomes 1 hr.
  it.each([
    ['29 s', 29 * s, 'Just now'],
    ['30 s', 30 * s, '1 min ago'],
    ['5 min', 5 * min, '5 min ago'],
    ['59 min 29 s', 59 * min + 29 * s, '59 min ago'],
    ['59 min 30 s', 59 * min + 30 * s, '1 hr ago'],
    ['89 min', 89 * min, '1 hr ago'],
    ['90 min', 90 * min, '2 hr ago'],
    ['23 h 29 min', (23 * 60 + 29) * min, '23 hr ago'],
    ['23 h 30 min', (23 * 60 + 30) * min, '04 Mar 2025'],
    ['the future', -10 * min, 'Just now'],
  ])('%s ago gives %s', (_case, ms, text) => expect(ago(ms)).toBe(text));

  describe('by default', () => {
    withTestClock('2025-03-05T10:00:00.000Z');

    it('reads the clock', () => {
      // 29 s before the test clock's time, just short of the half minute that would round up.
      expect(timeAgo('2025-03-05T09:59:31.000Z')).toBe('Just now');
      expect(timeAgo('2025-03-05T09:58:00.000Z')).toBe('2 min ago');
    });
  });
});

describe('greeting', () => {
  // The texts carry no zone, so they are parsed as local time and `getHours` gives back the hour
  // written here.
  it.each([
    ['00:00', 'Good Morning'],
    ['11:59', 'Good Morning'],
    ['12:00', 'Good Afternoon'],
    ['16:59', 'Good Afternoon'],
    ['17:00', 'Good Evening'],
    ['23:59', 'Good Evening'],
  ])('at %s', (time, text) => expect(greeting(new Date(`2025-03-05T${time}:00`))).toBe(text));
});

describe('initials', () => {
  // Repeated spaces leave empty words, which are dropped; a tab does not split, so the last name
  // counts as one word.
  it.each([
    ['  ravi   kumar ', 'RK'],
    ['Sunita Devi Sharma', 'SD'],
    ['arjun', 'A'],
    ['', ''],
    ['   ', ''],
    ['priya\tnair', 'P'],
  ])('%j gives %j', (name, text) => expect(initials(name)).toBe(text));
});
