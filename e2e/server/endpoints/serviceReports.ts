/*
 * Serves two admin reports, instant PAN and insurance, from one handler factory whose flag picks
 * the query rules and the summary. A request passes the body and role checks, then the query
 * check, and is recorded in the insurance state that both reports share. Rows are then generated,
 * filtered by the search text and cut to one page. The summary figures are fixed and do not follow
 * the filters.
 */
import { ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import { insuranceState } from './insurance';

const QUERY_ORDER = ['q', 'from', 'to', 'mode', 'status', 'page'];
const MODES = ['outlets', 'payments', 'points', 'redemptions', 'balances', 'rates'];
/**
 * The empty first entry means no status filter. Row generation skips it by starting at index 1.
 */
const STATUSES = ['', 'Success', 'Authorized', 'Processing', 'Creating', 'Review', 'Failed', 'Refunded'];
/**
 * The group is optional, so an empty date passes as well.
 */
const DATE = /^(\d{4}-\d{2}-\d{2})?$/;
export const REPORT_PAGE_SIZE = 5;

type Row = Record<string, unknown>;

/**
 * Odd indexes give one agent and even ones the other. The id suffix stays within 10 to 89 and the
 * day within 1 to 28, so both keep two digits and the date exists. The extra fields can replace
 * those above them, but not createdAt.
 */
const agentRow = (i: number, extra: Row): Row => ({
  id: `row${String(i)}`,
  userId: `64b7f0c2a1d3e4f5a6b7c8${String(10 + (i % 80)).padStart(2, '0')}`,
  agent: i % 2 ? 'Ravi Kumar' : 'Asha Patel',
  username: i % 2 ? 'ZEL1001' : 'ZEL1002',
  mobile: i % 2 ? '9876543210' : '9876543214',
  role: 'agent',
  ...extra,
  createdAt: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}T08:30:00.000Z`,
});

function rowsFor(path: string, mode: string, status: string): Row[] {
  if (path.startsWith('/api/instant-pan-v1')) {
    // Statuses repeat after seven rows: rows 0 and 7 are both Success, so that filter leaves two
    // of the twelve.
    const all = Array.from({ length: 12 }, (_, i) =>
      agentRow(i, { trackingId: `IPAN${String(60000 + i)}`, status: STATUSES[1 + (i % 7)], isPhysical: i % 3 === 0, amount: 107, pan: '' }),
    );
    return status ? all.filter((row) => row.status === status) : all;
  }
  if (mode === 'outlets') return [agentRow(1, { shopName: 'Ravi Digital', outletStatus: 'active', outletId: 'OUT-1001' })];
  if (mode === 'payments')
    return Array.from({ length: 7 }, (_, i) =>
      agentRow(i, { policyNumber: `POL${String(7000 + i)}`, insurer: 'Suraksha General', amount: 4520 + i }),
    );
  // The remaining modes are accepted but have no rows.
  return [];
}

function checkedQuery(req: DoubleRequest, insurance: boolean) {
  const names = [...req.query.keys()];
  // All six names must be present even when their values are empty. A repeated name appears twice
  // in the keys and is refused too.
  if (names.join(',') !== QUERY_ORDER.join(',')) refuse(400, `Expected the query ${QUERY_ORDER.join(', ')} in this order`);
  const value = (name: string) => req.query.get(name) ?? '';
  if (!DATE.test(value('from')) || !DATE.test(value('to'))) refuse(400, 'Dates must be YYYY-MM-DD');
  if (!/^[1-9]\d*$/.test(value('page'))) refuse(400, 'page must be a number from 1');
  // The two reports exclude each other's filter: insurance needs a known mode and an empty status,
  // the other an empty mode and a listed status.
  if (insurance && (!MODES.includes(value('mode')) || value('status') !== '')) refuse(400, 'Invalid insurance report mode');
  if (!insurance && (value('mode') !== '' || !STATUSES.includes(value('status')))) refuse(400, 'Invalid status');
  return { q: value('q').toLowerCase(), mode: value('mode'), status: value('status'), page: Number(value('page')) };
}

function report(insurance: boolean) {
  return (req: DoubleRequest) => {
    if (req.rawBody.length) refuse(400, 'Unexpected body');
    if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
    const { q, mode, status, page } = checkedQuery(req, insurance);
    const state = insuranceState(req.world);
    // Recorded only after the checks, so a refused query leaves no entry.
    state.reportQueries.push({ path: req.path, query: req.query.toString() });
    // An empty search keeps every row. A field the row lacks counts as empty text, so searching
    // "undefined" does not match it.
    const matching = rowsFor(req.path, mode, status).filter(
      (row) =>
        !q ||
        [row.agent, row.username, row.mobile, row.trackingId, row.policyNumber].some((field) =>
          String(field ?? '')
            .toLowerCase()
            .includes(q),
        ),
    );
    // Pages count from 1: page 2 of seven payments is slice(5, 10) and holds two rows. A page past
    // the end is empty while total still says 7.
    const rows = matching.slice((page - 1) * REPORT_PAGE_SIZE, page * REPORT_PAGE_SIZE);
    const summary = insurance
      ? {
          outlets: 3,
          activeOutlets: 2,
          paymentCount: 7,
          policyPayments: 31661.5,
          pointsEarned: 1250.25,
          pointsRedeemed: 300,
          walletRedeemed: 150,
          availablePoints: 950.25,
          legacyCommission: 1200,
        }
      : { total: 12, success: 2, pending: 3, failed: 2, refunded: 1, physical: 4, epan: 8, netAmount: 104570.5 };
    return ok({ summary, pointValue: insurance ? state.pointValue || '' : '', rows, total: matching.length, pageSize: REPORT_PAGE_SIZE });
  };
}

/** The administrators' service reports over all agents. */
export const serviceReportEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/instant-pan-v1/admin/report', handler: report(false) },
  { method: 'GET', path: '/api/insurance-posp/admin/report', handler: report(true) },
];
