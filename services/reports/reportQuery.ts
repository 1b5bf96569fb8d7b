/*
 * Maps a report kind to its server path, its summary tiles and the query to send. A route
 * parameter is narrowed to a kind by reportKindOf first; that kind then selects the path and tiles
 * and decides whether reportQuery lets the mode or the status through. The option lists supply the
 * values for those two choices.
 */
import type { ReportFilters, ReportKind } from './types';

/**
 * Matches exactly, case included: 'Insurance', an unknown word and undefined all read as
 * 'instant', so there is no error path for a bad parameter.
 */
export const reportKindOf = (param: string | undefined): ReportKind => (param === 'insurance' ? 'insurance' : 'instant');

export const REPORT_PATHS: Record<ReportKind, string> = {
  instant: '/instant-pan-v1/admin/report',
  insurance: '/insurance-posp/admin/report',
};

export const INSURANCE_MODES = [
  { value: 'outlets', label: 'Outlets' },
  { value: 'payments', label: 'Payments' },
  { value: 'points', label: 'Points earned' },
  { value: 'redemptions', label: 'Redemptions' },
  { value: 'balances', label: 'Balances' },
  { value: 'rates', label: 'Rate history' },
];

export const INSTANT_STATUSES = [
  { value: '', label: 'All statuses' },
  ...['Success', 'Authorized', 'Processing', 'Creating', 'Review', 'Failed', 'Refunded'].map((value) => ({ value, label: value })),
];

export const SUMMARY_TILES: Record<ReportKind, { field: string; label: string }[]> = {
  instant: [
    { field: 'total', label: 'Applications' },
    { field: 'success', label: 'Successful' },
    { field: 'pending', label: 'Pending' },
    { field: 'failed', label: 'Failed' },
    { field: 'refunded', label: 'Refunded' },
    { field: 'physical', label: 'Physical' },
    { field: 'epan', label: 'E-PAN' },
    { field: 'netAmount', label: 'Net charges ₹' },
  ],
  insurance: [
    { field: 'outlets', label: 'Outlets' },
    { field: 'activeOutlets', label: 'Active outlets' },
    { field: 'paymentCount', label: 'Payments' },
    { field: 'policyPayments', label: 'Policy payments ₹' },
    { field: 'pointsEarned', label: 'Points earned' },
    { field: 'pointsRedeemed', label: 'Points redeemed' },
    { field: 'walletRedeemed', label: 'Wallet redemptions ₹' },
    { field: 'availablePoints', label: 'Available points' },
    { field: 'legacyCommission', label: 'Direct commissions ₹' },
  ],
};

export const EMPTY_FILTERS: ReportFilters = { q: '', from: '', to: '' };

/**
 * The report's query, every parameter present and in the server's order: the
 * mode belongs to the insurance reports, the status to the Instant PAN ones.
 */
export function reportQuery(kind: ReportKind, applied: ReportFilters, mode: string, status: string, page: number) {
  // The choice that belongs to the other kind is blanked, not dropped: mode 'payments' passed with
  // kind 'instant' goes out empty while status 'Failed' passes through. The page travels as text,
  // so 2 becomes '2'.
  return {
    q: applied.q,
    from: applied.from,
    to: applied.to,
    mode: kind === 'insurance' ? mode : '',
    status: kind === 'instant' ? status : '',
    page: String(page),
  };
}
