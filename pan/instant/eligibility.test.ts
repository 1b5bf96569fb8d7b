/*
 * Checks India's date, the cutoff for age 18 and the message for a date of birth, running the same
 * tables under two phone time zones. Each call passes its own instant, so no result depends on the
 * real clock.
 */
import { adultCutoff, dobIssue, indiaToday, INVALID_DOB, MINOR_DOB } from './eligibility';

const at = (iso: string) => Date.parse(iso);

// The rules read only UTC fields, so the phone's own time zone must not matter.
describe.each(['UTC', 'Asia/Kolkata'])('date-of-birth rules with the phone in %s', (zone) => {
  const previous = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = previous;
  });

  // India is 5 hours 30 minutes ahead of UTC, so its day changes at 18:30 UTC; the first two rows
  // lie one millisecond apart across that midnight.
  it.each([
    ['2024-03-01T18:29:59.999Z', '2024-03-01'],
    ['2024-03-01T18:30:00.000Z', '2024-03-02'],
    ['2025-12-31T20:00:00.000Z', '2026-01-01'],
  ])('India date at %s is %s', (instant, date) => {
    expect(indiaToday(at(instant))).toBe(date);
  });

  // 18 years before 29 February 2024 is 2006, not a leap year, so the day drops to 28.
  it.each([
    ['2024-02-29T06:00:00.000Z', '2006-02-28'],
    ['2024-03-01T06:00:00.000Z', '2006-03-01'],
    ['2028-02-29T06:00:00.000Z', '2010-02-28'],
    ['2032-02-29T06:00:00.000Z', '2014-02-28'],
    ['2024-02-28T20:00:00.000Z', '2006-02-28'],
    ['2025-12-31T20:00:00.000Z', '2008-01-01'],
  ])('the adult cutoff at %s is %s', (instant, cutoff) => {
    expect(adultCutoff(at(instant))).toBe(cutoff);
  });

  // 20:00 UTC on 15 June is already 16 June in India.
  const evening = at('2024-06-15T20:00:00.000Z');
  // The cutoff here is 2006-06-16: that date passes and the next day is a minor. A birth on
  // India's current date is a minor too, while one day later is invalid.
  it.each([
    ['2006-06-16', ''],
    ['2006-06-15', ''],
    ['2006-06-17', MINOR_DOB],
    ['2024-06-16', MINOR_DOB],
    ['2024-06-17', INVALID_DOB],
    ['2023-02-30', INVALID_DOB],
    ['2000-13-01', INVALID_DOB],
    ['2000-00-10', INVALID_DOB],
    ['2000-04-31', INVALID_DOB],
    ['1899-12-31', INVALID_DOB],
    ['1900-01-01', ''],
    ['2000-02-29', ''],
    ['1900-02-29', INVALID_DOB],
    ['2001-02-29', INVALID_DOB],
    ['2000-2-05', INVALID_DOB],
    ['', INVALID_DOB],
    ['2000-02-05 ', INVALID_DOB],
  ])('date of birth "%s" gives "%s"', (dob, issue) => {
    expect(dobIssue(dob, evening)).toBe(issue);
  });
});
