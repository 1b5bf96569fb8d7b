/*
 * Checks the dialer's plain rules without rendering anything: India times, request ids, the choice
 * of SIP extensions and recipient pages. Each group calls its helper directly with fixed inputs,
 * so the expected values can be worked out by hand.
 */
import { initialExtensions, toggleExtension } from './extensions';
import { defaultCallbackTime, formatIndiaTime, indiaTimeToIso } from './indiaTime';
import { pageOf } from './paging';
import { requestIdKeeper } from './requestIds';
import type { SipAccount } from './types';

describe('India wall times', () => {
  // India is 5 hours 30 minutes ahead of UTC, so 10:30 becomes 05:00. Taking that from 00:10 on 1
  // March lands on 18:40 the day before, and 05:30 gives exactly midnight.
  it.each([
    ['2025-03-01 10:30', '2025-03-01T05:00:00.000Z'],
    ['2025-03-01 00:10', '2025-02-28T18:40:00.000Z'],
    ['2024-02-29 23:59', '2024-02-29T18:29:00.000Z'],
    ['2025-12-31 05:30', '2025-12-31T00:00:00.000Z'],
  ])('%s IST is sent as %s', (typed, sent) => {
    expect(indiaTimeToIso(typed)).toBe(sent);
  });

  // The first four fail on their shape. Most others look right but name no real time; they must be
  // refused and not rolled over, as a Date would turn 30 February into 2 March.
  it.each([
    ['without leading zeros', '2025-3-1 10:30'],
    ['with seconds', '2025-03-01 10:30:00'],
    ['with a T', '2025-03-01T10:30'],
    ['with blanks around it', ' 2025-03-01 10:30'],
    ['a day that does not exist', '2025-02-30 10:30'],
    ['not a leap year', '2025-02-29 10:30'],
    ['an hour past 23', '2025-03-01 24:10'],
    ['a minute past 59', '2025-03-01 10:60'],
    ['month 13', '2025-13-01 10:30'],
    ['empty', ''],
  ])('is refused %s', (_case, typed) => {
    expect(() => indiaTimeToIso(typed)).toThrow('Use YYYY-MM-DD HH:mm in IST.');
  });

  it('defaults to India time half an hour ahead, which reads back as that instant', () => {
    // Half an hour later is 04:59:40 UTC, or 10:29:40 in India. The seconds are dropped, so the
    // text reads back as 04:59:00.
    const now = Date.parse('2025-03-01T04:29:40.000Z');
    expect(defaultCallbackTime(now)).toBe('2025-03-01 10:29');
    // Adding 0:30 and then 5:30 to 18:00 reaches midnight, so the day, month and year all move on.
    expect(defaultCallbackTime(Date.parse('2025-12-31T18:00:00.000Z'))).toBe('2026-01-01 00:00');
    expect(Date.parse(indiaTimeToIso(defaultCallbackTime(now)))).toBe(Date.parse('2025-03-01T04:59:00.000Z'));
  });

  it('shows server times in India time whatever the phone says', () => {
    // The pattern leaves room for how a platform formats the date: what stands between day and
    // time, the space before "am" and its case may vary.
    expect(formatIndiaTime('2025-03-01T05:00:00.000Z')).toMatch(/1 Mar 2025.*10:30\s?am/i);
    // Text that is no date comes back unchanged.
    expect(formatIndiaTime('soon')).toBe('soon');
  });
});

describe('request ids', () => {
  // Numbered ids make visible how many were created, which random ones would hide.
  const counter = () => {
    let next = 0;
    return () => `id-${++next}`;
  };

  it('keeps the id for a retry of the same request and makes a new one for other inputs or after success', () => {
    const ids = requestIdKeeper(counter());
    const first = ids.idFor(['phone', '9845098450']);
    expect(ids.idFor(['phone', '9845098450'])).toBe(first); // a retry after a failure
    expect(ids.idFor(['phone', '9845098451'])).not.toBe(first); // another recipient
    // This is the third distinct input, hence id-3. After the renewal the same input gets id-4,
    // though nothing in it changed.
    const other = ids.idFor(['app', '9845098451']);
    expect(other).toBe('id-3'); // another channel
    ids.renew(); // success
    expect(ids.idFor(['app', '9845098451'])).toBe('id-4');
  });

  it('does not confuse inputs that only join to the same text', () => {
    // Both lists would join to "abc" without a separator, so the key has to keep the boundaries
    // between the parts.
    const ids = requestIdKeeper(counter());
    expect(ids.idFor(['ab', 'c'])).not.toBe(ids.idFor(['a', 'bc']));
  });
});

describe('SIP extensions', () => {
  // Enabled and verified unless a case overrides it.
  const account = (n: number, fields: Partial<SipAccount> = {}): SipAccount => ({
    _id: `a${n}`,
    username: `sip-${n}`,
    enabled: true,
    verifiedAt: '2025-01-01T00:00:00.000Z',
    ...fields,
  });
  // The first is unverified and the third disabled, which leaves six usable ones. The limit of
  // five then cuts off a8.
  const accounts = [
    account(1, { verifiedAt: null }),
    account(2),
    account(3, { enabled: false }),
    account(4),
    account(5),
    account(6),
    account(7),
    account(8),
  ];

  it('starts with the first five enabled and verified', () => {
    expect(initialExtensions(accounts)).toEqual(['a2', 'a4', 'a5', 'a6', 'a7']);
  });

  // A full selection comes back as it was, without an error, whereas an unverified extension gives
  // a message and no selection.
  it.each<[string, string[], SipAccount, ReturnType<typeof toggleExtension>]>([
    ['a sixth is ignored', ['a2', 'a4', 'a5', 'a6', 'a7'], account(8), { selected: ['a2', 'a4', 'a5', 'a6', 'a7'] }],
    ['a chosen one is unselected', ['a2', 'a4'], account(2), { selected: ['a4'] }],
    ['a free one is added', ['a2'], account(8), { selected: ['a2', 'a8'] }],
    ['an unverified one explains why', [], account(1, { verifiedAt: null }), { error: 'Test this extension in the web panel first.' }],
  ])('%s', (_case, selected, tapped, result) => {
    expect(toggleExtension(selected, tapped)).toEqual(result);
  });
});

describe('recipient pages', () => {
  it('pages 25 rows as 10, 10 and 5', () => {
    const rows = Array.from({ length: 25 }, (_, index) => index);
    expect([0, 1, 2].map((page) => pageOf(rows, page))).toEqual([
      { rows: rows.slice(0, 10), hasPrevious: false, hasNext: true },
      { rows: rows.slice(10, 20), hasPrevious: true, hasNext: true },
      { rows: rows.slice(20), hasPrevious: true, hasNext: false },
    ]);
    // Exactly ten rows fill one page, so no empty second page may be offered.
    expect(pageOf(rows.slice(0, 10), 0).hasNext).toBe(false);
  });
});
