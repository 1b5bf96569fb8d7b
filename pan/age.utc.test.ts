/*
 * Checks ages and the date rule on a phone set to UTC, at an instant when India is already a day
 * ahead. The two deliberately disagree about today: `ageOf` counts on the phone's calendar, while
 * `dobFormatError` accepts dates up to today in India. The first test also asserts an offset of 0,
 * so a run in another zone fails there.
 */
import { ageOf } from './age';
import { dobFormatError } from './dateRule';

describe('ageOf on a phone in UTC', () => {
  // In India this instant is 01:30 on 15 March.
  const evening = new Date('2025-03-14T20:00:00Z');

  it('reads the calendar of the phone: the evening of 14 March is still 14 March here', () => {
    expect(evening.getTimezoneOffset()).toBe(0);
    // Counted from 14 March, the days come to -1; February's 28 make them 27, and the borrowed
    // month turns 18 years into 17 years 11 months.
    expect(ageOf('15/03/2007', evening)).toMatchObject({ text: '17 years 11 months 27 days', isMajor: false });
    expect(ageOf('14/03/2007', evening)).toMatchObject({ text: '18 years 0 months 0 days', isMajor: false });
    expect(ageOf('13/03/2007', evening)).toMatchObject({ text: '18 years 0 months 1 days', isMajor: true });
  });

  // The first two rows pin the upper limit: 15 March passes although UTC has not reached it, and
  // 16 March fails.
  it.each<[string, string, Date, string | undefined]>([
    ['today in India, still yesterday in UTC', '15/03/2025', evening, undefined],
    ['tomorrow in India', '16/03/2025', evening, 'Invalid date. Please ensure the date is correct'],
    ['the last day of a leap February', '29/02/2024', evening, undefined],
    ['29 February of a common year', '29/02/2023', evening, 'Invalid date. Please ensure the date is correct'],
    ['31 April', '31/04/2020', evening, 'Invalid date. Please ensure the date is correct'],
    ['day 00', '00/01/2000', evening, 'Invalid date. Please ensure the date is correct'],
    ['letters in the year', '01/01/20a0', evening, 'Invalid date. Please ensure the date is correct'],
    ['the first of 1900', '01/01/1900', evening, undefined],
    ['31/12/1899', '31/12/1899', evening, 'Invalid date. Please ensure the date is correct'],
    ['blanks around a good date', ' 01/01/2000 ', evening, undefined],
    ['dashes', '01-01-2000', evening, 'Invalid date format. Please use dd/mm/yyyy'],
    ['a two-digit year', '01/01/00', evening, 'Invalid date format. Please use dd/mm/yyyy'],
  ])('dobFormatError: %s', (_name, text, now, expected) => {
    expect(dobFormatError(text, now)).toBe(expected);
  });
});
