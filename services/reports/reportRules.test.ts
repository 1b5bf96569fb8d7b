/*
 * Checks the pure rules behind the service reports: how a route parameter becomes a kind and a
 * query, when the pager's "Next" is disabled, and which fields of a row are listed generically. No
 * server or rendering is involved; each case feeds plain values in and compares the result.
 */
import { extraFields, fieldLabel } from './reportRows';
import { nextPageDisabled } from '../common/pager';
import { reportKindOf, reportQuery } from './reportQuery';

describe('the report query', () => {
  const applied = { q: 'ravi kumar', from: '2026-12-01', to: '' };
  it.each([
    ['insurance', 'insurance', { q: 'ravi kumar', from: '2026-12-01', to: '', mode: 'payments', status: '', page: '2' }],
    [undefined, 'instant', { q: 'ravi kumar', from: '2026-12-01', to: '', mode: '', status: 'Failed', page: '2' }],
    ['instant', 'instant', { q: 'ravi kumar', from: '2026-12-01', to: '', mode: '', status: 'Failed', page: '2' }],
    ['Insurance', 'instant', { q: 'ravi kumar', from: '2026-12-01', to: '', mode: '', status: 'Failed', page: '2' }],
  ])('kind %p reads as %s and sends every parameter in order', (param, kind, query) => {
    expect(reportKindOf(param)).toBe(kind);
    // Both a mode and a status are passed for each kind, so the expected query also proves that
    // the one not belonging to the kind is blanked.
    const sent = reportQuery(reportKindOf(param), applied, 'payments', 'Failed', 2);
    // Compared as entry arrays because toEqual on two objects ignores the order of their keys.
    expect(Object.entries(sent)).toEqual(Object.entries(query));
  });
});

describe('the pager', () => {
  // With 12 rows at 5 a page, page 2 reaches row 10 and "Next" stays open, while page 3 reaches 15
  // and closes it; a total of 10 closes it at page 2. With a page size of 0 the rows decide: some
  // keep it open, none disable it.
  it.each([
    ['no page yet', undefined, 1, true],
    ['more rows to come', { total: 12, pageSize: 5, rows: [1] }, 2, false],
    ['the last page', { total: 12, pageSize: 5, rows: [1] }, 3, true],
    ['exactly full', { total: 10, pageSize: 5, rows: [1] }, 2, true],
    ['no page size but rows', { total: 12, pageSize: 0, rows: [1] }, 1, false],
    ['a page with no rows', { total: 12, pageSize: 0, rows: [] }, 4, true],
  ])('"Next" with %s', (_case, report, page, disabled) => expect(nextPageDisabled(report, page)).toBe(disabled));
});

describe('a row', () => {
  it('shows its further fields humanised, in order, without the fixed and empty ones', () => {
    const row = {
      id: 'r1',
      userId: 'u1',
      agent: 'Ravi',
      username: 'ZEL1',
      mobile: '98',
      role: 'agent',
      policyNumber: 'POL1',
      isPhysical: true,
      refunded: false,
      note: '',
      pan: null,
      amount: 4520.5,
      createdAt: '2026-12-01T08:30:00Z',
    };
    expect(extraFields(row)).toEqual([
      { label: 'policy Number', value: 'POL1' },
      { label: 'is Physical', value: 'Yes' },
      { label: 'refunded', value: 'No' },
      { label: 'amount', value: '4520.5' },
    ]);
    expect(fieldLabel('walletRedeemedAmount')).toBe('wallet Redeemed Amount');
  });
});
