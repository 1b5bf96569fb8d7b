/**
 * The phone's calendar in India.
 * @jest-environment ./core/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timezone": "Asia/Kolkata"}
 */
import { ageOf } from './age';
import { contextOf } from './context';

/**
 * Takes the month as 1 to 12 and sets noon local time, well away from the midnights where the
 * calendar day changes.
 */
const on = (year: number, month: number, day: number) => new Date(year, month - 1, day, 12);

describe('ageOf on a phone in India', () => {
  // The offset is UTC minus local time in minutes, so 5:30 ahead gives -330. It fails if the time
  // zone setting above did not take effect.
  it('runs in India time', () => {
    expect(new Date('2025-03-14T20:00:00Z').getTimezoneOffset()).toBe(-330);
  });

  // In the worked example, 15/03/2025 less 20/01/2007 is 18 years, 2 months and -5 days; borrowing
  // February's 28 days leaves 1 month and 23 days. For the leap-day birth, 28/02/2026 gives -1
  // day, so January's 31 make it 30 and the months drop to 11 of the 17th year.
  it.each<[string, string, Date, string, boolean]>([
    ['the worked example', '20/01/2007', on(2025, 3, 15), '18 years 1 months 23 days', true],
    ['the 18th birthday itself', '15/03/2007', on(2025, 3, 15), '18 years 0 months 0 days', false],
    ['the day after it', '14/03/2007', on(2025, 3, 15), '18 years 0 months 1 days', true],
    ['a month and no day past 18', '15/02/2007', on(2025, 3, 15), '18 years 1 months 0 days', true],
    ['a January reference, borrowing December', '10/12/2000', on(2025, 1, 5), '24 years 0 months 26 days', true],
    ['a leap-day birth before its 18th birthday', '29/02/2008', on(2026, 2, 28), '17 years 11 months 30 days', false],
    ['a leap-day birth on 1 March of its 18th year', '29/02/2008', on(2026, 3, 1), '18 years 0 months 0 days', false],
    [
      'an evening instant that is already the next day in India',
      '15/03/2007',
      new Date('2025-03-14T20:00:00Z'),
      '18 years 0 months 0 days',
      false,
    ],
    ['a birth today', '15/03/2025', on(2025, 3, 15), '0 years 0 months 0 days', false],
  ])('%s', (_name, dob, reference, text, isMajor) => {
    expect(ageOf(dob, reference)).toMatchObject({ text, isMajor });
  });

  it('splits the age into numbers', () => {
    expect(ageOf('20/01/2007', on(2025, 3, 15))).toEqual({
      years: 18,
      months: 1,
      days: 23,
      isMajor: true,
      text: '18 years 1 months 23 days',
    });
  });

  // The date 16/03/2025 is well formed but lies one day after the reference, so it is refused as a
  // future birth.
  it.each(['1/1/2000', '', '00/01/2000', '31/02/2001', '16/03/2025', '15/03/20x5'])('gives no age for %j', (dob) => {
    expect(ageOf(dob, on(2025, 3, 15))).toBeUndefined();
  });

  // An unknown age must stay undefined, not false: a false `isMajor` would mean a known minor.
  it('leaves the context without an age, so no representative is asked for, when the date fails', () => {
    const ctx = contextOf({ dob: '31/02/2010', AadhaarP: 'Yes' }, { categoryName: 'Individual' });
    expect(ctx.isMajor).toBeUndefined();
    expect(ctx.needsRA).toBe(false);
  });
});
