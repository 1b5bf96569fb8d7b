import { indiaToday } from '@/core/format';

import type { Amount, GstInvoice, GstParty, GstReturnDetail, UploadKind } from './types';

export const CALENDAR_PAGE_SIZE = 50;
export const MAX_UPLOAD_BYTES = 10485760;
export const UPLOAD_TOO_LARGE = 'Choose a file up to 10 MB';

/** The return to open at start: a record id (24 hexadecimal characters), else none. */
export const initialOpenPeriod = (initialPeriod: string | undefined): string =>
  typeof initialPeriod === 'string' && /^[0-9a-f]{24}$/i.test(initialPeriod) ? initialPeriod : '';

export const indiaMonth = (now: Date): string => indiaToday(now).slice(0, 7);

/** Another page follows while this one ends before the larger of the two totals. */
export const hasNextPage = (page: number, total = 0, paymentTotal = 0): boolean =>
  page * CALENDAR_PAGE_SIZE < Math.max(total, paymentTotal);

/** Invoice data can change while the party is served and the return is unsubmitted or sent back. */
export function isEditable(detail: GstReturnDetail | undefined): boolean {
  if (detail?.party?.active !== true) return false;
  const period = detail.period ?? {};
  return period.submissionStatus !== 'Submitted' || period.filingStatus === 'Correction Required';
}

/** The size check of an upload: nothing to say, or why the file is refused. */
export const uploadSizeProblem = (size: number | undefined): string | null =>
  size === undefined || !(size > 0) || size > MAX_UPLOAD_BYTES ? UPLOAD_TOO_LARGE : null;

const money = new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 3 });

/** "₹1,23,456.50": a missing, empty or unreadable amount counts as zero. */
export function gstMoney(amount: Amount | undefined | null): string {
  const value = amount === undefined || amount === null || amount === '' ? 0 : Number(amount);
  return `₹${money.format(Number.isFinite(value) ? value : 0)}`;
}

export function newParty(now: Date): GstParty {
  return {
    gstin: '',
    legalName: '',
    tradeName: '',
    contactName: '',
    mobile: '',
    email: '',
    state: '',
    frequency: 'Monthly',
    startPeriod: indiaMonth(now),
    active: true,
    gstr1: true,
    gstr3b: true,
    gstUsername: '',
    gstPassword: '',
  };
}

/** The party as the form edits it: a stored portal password is never shown, only a typed one sent. */
export const partyForEditing = (party: GstParty): GstParty => ({ ...party, gstPassword: '' });

export function newInvoice(detail: GstReturnDetail | undefined, now: Date): GstInvoice {
  return {
    kind: 'Sales',
    invoiceNumber: '',
    invoiceDate: indiaToday(now),
    sellerGstin: detail?.party?.gstin ?? '',
    buyerGstin: '',
    counterpartyName: '',
    placeOfSupply: detail?.party?.state ?? '',
    hsn: '',
    taxable: '',
    gstRate: '',
    cgst: '0',
    sgst: '0',
    igst: '0',
    total: '',
    verified: false,
    items: [],
  };
}

/** A sale is made by the party, a purchase bought by it. */
export function withKind(invoice: GstInvoice, kind: UploadKind, partyGstin: string): GstInvoice {
  return kind === 'Sales'
    ? { ...invoice, kind, sellerGstin: partyGstin, buyerGstin: '' }
    : { ...invoice, kind, buyerGstin: partyGstin, sellerGstin: '' };
}
