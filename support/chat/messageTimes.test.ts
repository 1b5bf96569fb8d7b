/*
 * Checks day labels against a fixed NOW, and times of day without one, including input that does
 * not parse.
 */
import { dayLabel, messageTime } from './messageTimes';

// Tests run in UTC.
const NOW = new Date('2025-03-05T10:00:00.000Z').getTime();

describe('message times', () => {
  // The cases sit on midnight: one second separates "Yesterday" from the written date, and a time
  // later than NOW on the same day is still "Today".
  it.each([
    ['2025-03-05T00:00:00.000Z', 'Today'],
    ['2025-03-05T23:59:59.000Z', 'Today'],
    ['2025-03-04T23:59:59.000Z', 'Yesterday'],
    ['2025-03-04T00:00:00.000Z', 'Yesterday'],
    ['2025-03-03T23:59:59.000Z', '03 Mar 2025'],
    // The app's month names, never the phone's own "Sept".
    ['2024-09-03T10:00:00.000Z', '03 Sep 2024'],
    ['not a time', ''],
  ])('%s is %s', (time, label) => {
    expect(dayLabel(time, NOW)).toBe(label);
  });

  // The hour after midnight reads 12, not 00.
  it.each([
    ['2025-03-05T21:05:00.000Z', '09:05 PM'],
    ['2025-03-05T00:07:00.000Z', '12:07 AM'],
    ['garbage', ''],
  ])('%s shows at %s', (time, shown) => {
    expect(messageTime(time)).toBe(shown);
  });
});
