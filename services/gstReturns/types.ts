// Server records of GST return filing, read as they arrive: any member may be missing.

export type Amount = string | number;

export interface GstParty {
  _id?: string;
  gstin?: string;
  legalName?: string;
  tradeName?: string;
  contactName?: string;
  mobile?: string;
  email?: string;
  state?: string;
  frequency?: string;
  startPeriod?: string;
  active?: boolean;
  gstr1?: boolean;
  gstr3b?: boolean;
  gstUsername?: string;
  /**
   * `partyForEditing` empties this before the form shows it, so an empty value on saving means
   * nothing was typed.
   */
  gstPassword?: string;
  credentialsConfigured?: boolean;
  /**
   * Lets members not named here survive the spread copies and go back on saving. It also means a
   * misspelled member name compiles, typed as unknown.
   */
  [member: string]: unknown;
}

export interface GstConfig {
  states?: Record<string, string>;
}

export interface GstCalendarRow {
  _id?: string;
  partyName?: string;
  gstin?: string;
  returnType?: string;
  taxPeriod?: string;
  dueDate?: string;
  submissionStatus?: string;
  filingStatus?: string;
  overdue?: boolean;
}

export interface GstStats {
  gstr1Pending?: number;
  gstr3bPending?: number;
  dataNotUploaded?: number;
  submitted?: number;
  filed?: number;
  overdue?: number;
}

export interface GstNotice {
  _id?: string;
  kind?: string;
  returnType?: string;
  taxPeriod?: string;
  gstin?: string;
  dueDate?: string;
  periodId?: string;
}

export interface GstPaymentObligation {
  _id?: string;
  gstin?: string;
  taxPeriod?: string;
  paymentStatus?: string;
  dueDate?: string;
  note?: string;
  reference?: string;
  amount?: Amount;
  documentId?: string;
  periodId?: string;
}

export interface GstCalendar {
  rows?: GstCalendarRow[];
  total?: number;
  /**
   * Counted apart from `total` though both lists share one page number; paging goes on until the
   * larger is reached.
   */
  paymentTotal?: number;
  totalParties?: number;
  stats?: GstStats;
  notices?: GstNotice[];
  paymentObligations?: GstPaymentObligation[];
}

/**
 * Amounts are text as typed, so a half-typed number can be held; `taxChange` counts an unreadable
 * one as 0.
 */
export interface GstTaxRow {
  description: string;
  hsn: string;
  taxable: string;
  gstRate: string;
  cgst: string;
  sgst: string;
  igst: string;
}

export interface GstInvoice {
  _id?: string;
  kind?: string;
  invoiceNumber?: string;
  invoiceDate?: string;
  /**
   * `withKind` puts the party's own GSTIN here for a sale and in `buyerGstin` for a purchase, and
   * empties the other.
   */
  sellerGstin?: string;
  buyerGstin?: string;
  counterpartyName?: string;
  placeOfSupply?: string;
  hsn?: string;
  /**
   * Once there are tax rows, `taxChange` overwrites this, the taxes and the total with sums such
   * as '150.50'.
   */
  taxable?: Amount;
  gstRate?: Amount;
  cgst?: Amount;
  sgst?: Amount;
  igst?: Amount;
  total?: Amount;
  verified?: boolean;
  items?: GstTaxRow[];
  uploadId?: string;
  validationError?: string;
  [member: string]: unknown;
}

export interface GstUpload {
  _id?: string;
  name?: string;
  purpose?: string;
}

export interface ExtractionJob {
  _id?: string;
  status?: string;
  message?: string;
  candidates?: GstInvoice[];
}

export interface GstFiling {
  status?: string;
  staffNote?: string;
  fee?: Amount;
  arn?: string;
  filedDate?: string;
  documentId?: string;
}

export interface GstSummary {
  salesCount?: number;
  purchaseCount?: number;
  totalBills?: number;
  salesTaxable?: Amount;
  purchaseTaxable?: Amount;
  salesGst?: Amount;
  purchaseGst?: Amount;
  unverified?: number;
  fee?: Amount;
}

export interface GstReturnDetail {
  party?: { legalName?: string; gstin?: string; state?: string; active?: boolean };
  /**
   * 'Submitted' closes the return to changes unless `filingStatus` is 'Correction Required'; a
   * missing status leaves it open.
   */
  period?: { returnType?: string; taxPeriod?: string; submissionStatus?: string; filingStatus?: string };
  filing?: GstFiling;
  summary?: GstSummary;
  invoices?: GstInvoice[];
  uploads?: GstUpload[];
  jobs?: ExtractionJob[];
}

/**
 * Before submission a missing `unverified` or `totalBills` is read as 0, so a quote without a bill
 * count needs the NIL declaration.
 */
export interface GstQuote {
  fee?: Amount;
  /**
   * Goes back with the fee exactly as quoted, and is remembered while a submission's outcome is
   * unknown.
   */
  revision?: number | string;
  unverified?: number;
  totalBills?: number;
  returnTypes?: string[];
}

/**
 * The literal `true` members keep a body from being typed without both consents; `submitReturn`
 * builds it only after its checks and the user's confirmation.
 */
export interface GstSubmitBody {
  fee: Amount | undefined;
  revision: number | string | undefined;
  confirm: true;
  authorization: true;
  nilEligible: boolean;
}

/** A file picked for upload, copied into the cache. */
export interface GstPickedFile {
  /**
   * `pickAndUpload` deletes the file here once its `send` settles, so the upload must be awaited
   * to the end.
   */
  uri: string;
  name: string;
  mime?: string;
}

/**
 * `withKind` treats whatever is not 'Sales' as a purchase, so a third kind would need its own
 * branch there.
 */
export type UploadKind = 'Sales' | 'Purchase';
