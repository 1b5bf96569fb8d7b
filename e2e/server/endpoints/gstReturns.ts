/*
 * Answers the GST return routes from state kept per world. Saving a new party also creates its
 * return period; invoices are then typed in or imported from the job that an upload queues, and
 * reading the return moves that job on. A quote gives the fee and revision that submit must
 * receive back, after which the return is locked until answerFiling asks for a correction.
 * Handlers check first and change state afterwards, and they depend on refuse ending the request,
 * since the lines after it use the checked values without another guard.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import { parseMultipart } from '../multipart';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { privateFiles, SAMPLE_PDF } from './privateFiles';

/**
 * This is 10 × 1024 × 1024 bytes, and a file of exactly this size is still accepted.
 */
const MAX_UPLOAD = 10485760;
const PAGE = 50;
const STATES: Record<string, string> = { '27': 'Maharashtra', '29': 'Karnataka', '07': 'Delhi', '24': 'Gujarat', '33': 'Tamil Nadu' };
/**
 * Checks the shape alone, 15 characters with a fixed Z in the fourteenth place; the last character
 * is not calculated from the others.
 */
const GSTIN = /^\d{2}[A-Z]{5}\d{4}[A-Z][1-9A-Z]Z[0-9A-Z]$/;
const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const UPLOAD_TYPES = ['application/pdf', 'image/png', 'image/jpeg', XLSX, 'text/csv', 'application/octet-stream'];
const AMOUNTS = ['taxable', 'gstRate', 'cgst', 'sgst', 'igst', 'total'];

type Rec = Record<string, unknown>;
/**
 * One return of one party. filing is absent until the first successful submit, and its presence
 * then marks the period as already charged. submissionStatus and filingStatus move separately, and
 * editable needs both.
 */
interface Period {
  _id: string;
  ownerId: string;
  partyId: string;
  returnType: string;
  taxPeriod: string;
  dueDate: string;
  submissionStatus: string;
  filingStatus?: string;
  filing?: Rec;
  invoices: Rec[];
  uploads: Rec[];
  jobs: Rec[];
  revision: number;
}
/**
 * Passwords are keyed by party _id and kept outside the party records, so a party can be listed
 * without carrying its password. submits and uploads record what the handlers received, apart from
 * the data that replies are built from.
 */
interface GstState {
  parties: (Rec & { _id: string; ownerId: string })[];
  passwords: Map<string, string>;
  periods: Period[];
  submits: Rec[];
  uploads: { kind: string; purpose: string; name: string; type: string; size: number }[];
  /** Jobs still "Queued" this many more reads of their return. */
  queuedReads: number;
  charges: { periodId: string; fee: number }[];
}

const hex = () => randomBytes(12).toString('hex');

/**
 * Handlers change the returned object in place, so each call for a world has to yield the same
 * one.
 */
export const gstState = (world: World): GstState =>
  world.feature('gstReturns', () => ({
    parties: [],
    passwords: new Map(),
    periods: [],
    submits: [],
    uploads: [],
    queuedReads: 1,
    charges: [],
  }));

const noBody = (req: DoubleRequest) => {
  if (req.rawBody.length) refuse(400, 'Unexpected body');
};
const jsonObject = (req: DoubleRequest): Rec => {
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) refuse(400, 'JSON body expected');
  return req.json as Rec;
};
/**
 * A missing member reads as an empty string, so a required field needs a further check by the
 * caller. null is refused, as its type is not string. A value of exactly max characters passes.
 */
const text = (body: Rec, name: string, max = 200) => {
  const value = body[name];
  if (value !== undefined && typeof value !== 'string') refuse(400, `${name} must be text`);
  if (typeof value === 'string' && value.length > max) refuse(400, `${name} is too long`);
  return (value as string | undefined) ?? '';
};
/**
 * Missing stays undefined instead of becoming false. Callers compare with `!== false`, so a flag
 * left out counts as on.
 */
const flag = (body: Rec, name: string) => {
  if (body[name] !== undefined && typeof body[name] !== 'boolean') refuse(400, `${name} must be true or false`);
  return body[name] as boolean | undefined;
};

/** The party as the server sends it: never the stored portal password. */
const partyOut = (state: GstState, { ownerId: _owner, ...party }: GstState['parties'][number]) => ({
  ...party,
  credentialsConfigured: state.passwords.has(party._id),
});

/**
 * A quarterly start moves to the last month of its quarter: 2026-05 gives ceil(5 / 3) * 3 = 6, so
 * 2026-06. A monthly start is kept. The list holds one period.
 */
function nextPeriods(start: string, frequency: string): string[] {
  const [year, month] = start.split('-').map(Number);
  const first = frequency === 'Quarterly' ? Math.ceil(month / 3) * 3 : month;
  return [`${year}-${String(first).padStart(2, '0')}`];
}

/**
 * Serves both creation and editing; the id in the path decides which. An edit writes just the
 * members in fields, so GSTIN, state, frequency, start period and the two return flags keep their
 * first values.
 */
function saveParty(req: DoubleRequest) {
  const state = gstState(req.world);
  const body = jsonObject(req);
  const id = req.params.id;
  // The owner is part of the match, so another user's party gets the same 404 as an unknown id.
  const existing = id ? state.parties.find((party) => party._id === id && party.ownerId === req.user!.id) : undefined;
  if (id && !existing) refuse(404, 'GST party not found');
  // Type and length are checked for all these members, including those an edit does not store.
  for (const name of ['gstin', 'legalName', 'tradeName', 'contactName', 'mobile', 'email', 'state', 'frequency', 'startPeriod'])
    text(body, name);
  const username = text(body, 'gstUsername', 100);
  const password = text(body, 'gstPassword', 256);
  for (const name of ['active', 'gstr1', 'gstr3b']) flag(body, name);
  // An edit validates the stored GSTIN and ignores the one in the body.
  const gstin = existing ? (existing.gstin as string) : text(body, 'gstin');
  if (!GSTIN.test(gstin)) refuse(400, 'Enter a valid GSTIN');
  if (!text(body, 'legalName').trim()) refuse(400, 'Legal business name is required');
  if (!/^[6-9]\d{9}$/.test(text(body, 'mobile'))) refuse(400, 'Enter a valid mobile number');
  if (!STATES[text(body, 'state')]) refuse(400, 'Choose the business state');
  // Frequency and start period matter at creation alone, because they decide the period that is
  // created.
  if (!existing && !['Monthly', 'Quarterly'].includes(text(body, 'frequency'))) refuse(400, 'Choose the filing frequency');
  if (!existing && !/^\d{4}-(0[1-9]|1[0-2])$/.test(text(body, 'startPeriod'))) refuse(400, 'Filing start period must be YYYY-MM');
  // The password may be left blank only when editing a party that already has one, which then
  // stays in place.
  if (!password && !(existing && state.passwords.has(existing._id))) refuse(400, 'GST portal password is required');
  if (username && !username.trim()) refuse(400, 'GST portal username is invalid');
  // An optional text left out is saved as an empty string, so an edit clears it rather than
  // keeping the old value.
  const fields = {
    legalName: text(body, 'legalName'),
    tradeName: text(body, 'tradeName'),
    contactName: text(body, 'contactName'),
    mobile: text(body, 'mobile'),
    email: text(body, 'email'),
    gstUsername: username,
    active: flag(body, 'active') !== false,
  };
  if (existing) {
    Object.assign(existing, fields);
    if (password) state.passwords.set(existing._id, password);
    return ok(null, 'GST party saved');
  }
  const party = {
    _id: hex(),
    ownerId: req.user!.id,
    gstin,
    state: text(body, 'state'),
    frequency: text(body, 'frequency'),
    startPeriod: text(body, 'startPeriod'),
    gstr1: flag(body, 'gstr1') !== false,
    gstr3b: flag(body, 'gstr3b') !== false,
    ...fields,
  };
  // The party goes in before its periods, because partyOf expects to find the party of each
  // period.
  state.parties.push(party);
  state.passwords.set(party._id, password);
  for (const taxPeriod of nextPeriods(party.startPeriod, party.frequency)) {
    // Both return types share one period: with both flags on this gives 'GSTR-1 + GSTR-3B', which
    // quote splits again on ' + '.
    const types = [party.gstr1 && 'GSTR-1', party.gstr3b && 'GSTR-3B'].filter(Boolean).join(' + ');
    state.periods.push({
      _id: hex(),
      ownerId: req.user!.id,
      partyId: party._id,
      returnType: types,
      taxPeriod,
      dueDate: '',
      submissionStatus: 'Data not uploaded',
      invoices: [],
      uploads: [],
      jobs: [],
      revision: 1,
    });
  }
  return ok(null, 'GST party saved');
}

/**
 * The assertion holds because periods are created right after their party is stored, and no
 * handler here removes a party.
 */
const partyOf = (state: GstState, period: Period) => state.parties.find((party) => party._id === period.partyId)!;

/**
 * Finds the return named in the path for the signed-in user. A malformed id gives 400; an unknown
 * id and one owned by someone else both give 404.
 */
function periodOf(req: DoubleRequest): Period {
  if (!/^[0-9a-f]{24}$/i.test(req.params.id)) refuse(400, 'Invalid return id');
  const period = gstState(req.world).periods.find((item) => item._id === req.params.id && item.ownerId === req.user!.id);
  if (!period) refuse(404, 'Return not found');
  return period;
}

/**
 * The party must be active, and a submitted return opens again only while its filing status is
 * 'Correction Required'. Resubmitting sets 'Under review', which locks it once more.
 */
function editable(state: GstState, period: Period): boolean {
  return (
    partyOf(state, period).active === true && (period.submissionStatus !== 'Submitted' || period.filingStatus === 'Correction Required')
  );
}

function dashboard(req: DoubleRequest) {
  noBody(req);
  const names = [...req.query.keys()];
  const taxPeriod = req.query.get('taxPeriod');
  const page = req.query.get('page') ?? '';
  // Apart from taxPeriod, the query must hold exactly one page. The length test catches a repeated
  // taxPeriod, which the filter hides: taxPeriod, taxPeriod, page still joins to 'page' but has
  // three names.
  if (names.filter((name) => name !== 'taxPeriod').join(',') !== 'page' || names.length > 2)
    refuse(400, 'Expected taxPeriod (optional) and page');
  // get gives null for an absent name and an empty string for an empty one. Null means no filter,
  // so the empty form is refused rather than matched against periods.
  if (taxPeriod === '') refuse(400, 'taxPeriod must be left out when empty');
  if (!/^[1-9]\d*$/.test(page)) refuse(400, 'page must be a number from 1');
  const state = gstState(req.world);
  const mine = state.periods.filter((item) => item.ownerId === req.user!.id && (taxPeriod === null || item.taxPeriod === taxPeriod));
  // Page 2 starts at index 50 and takes up to index 99. A page past the end gives no rows, while
  // total still counts all matches.
  const start = (Number(page) - 1) * PAGE;
  const rows = mine.slice(start, start + PAGE).map((item) => {
    const party = partyOf(state, item);
    return {
      _id: item._id,
      partyName: party.legalName,
      gstin: party.gstin,
      returnType: item.returnType,
      taxPeriod: item.taxPeriod,
      dueDate: item.dueDate,
      submissionStatus: item.submissionStatus,
      filingStatus: item.filingStatus,
      overdue: false,
    };
  });
  // Counts cover all matching periods, not just the rows of the page. totalParties below also
  // ignores the taxPeriod filter.
  const count = (test: (item: Period) => boolean) => mine.filter(test).length;
  return ok({
    rows,
    total: mine.length,
    paymentTotal: 0,
    totalParties: state.parties.filter((party) => party.ownerId === req.user!.id).length,
    stats: {
      gstr1Pending: count((item) => item.submissionStatus !== 'Submitted'),
      gstr3bPending: count((item) => item.submissionStatus !== 'Submitted'),
      dataNotUploaded: count((item) => item.invoices.length === 0),
      submitted: count((item) => item.submissionStatus === 'Submitted'),
      filed: count((item) => item.filing?.status === 'Filed'),
      overdue: 0,
    },
    notices: [],
    paymentObligations: [],
  });
}

const money = (value: number) => value.toFixed(2);
/**
 * Invoice amounts may be strings or numbers, and checkInvoice does not test that a string is
 * numeric. Text that gives NaN counts as 0 here, so one bad amount cannot spoil a whole sum.
 */
const amountOf = (invoice: Rec, name: string) => Number(invoice[name] ?? 0) || 0;

/**
 * The tiers are 199 for no invoices, 500 for 1 to 35 and 700 from 36 on. Sales and purchases both
 * count, verified or not.
 */
function feeOf(period: Period): number {
  const bills = period.invoices.length;
  return bills === 0 ? 199 : bills <= 35 ? 500 : 700;
}

/**
 * Besides building the reply, this read moves queued jobs forward, so importJob depends on the
 * return having been fetched first.
 */
function detail(req: DoubleRequest) {
  noBody(req);
  const state = gstState(req.world);
  const period = periodOf(req);
  const party = partyOf(state, period);
  // A queued reading turns into candidates after a read or two of the return.
  for (const job of period.jobs) {
    if (job.status !== 'Queued') continue;
    // The counter belongs to the world, not to the job. Starting at 1, the first read that meets a
    // queued job lowers it to 0 and leaves that job queued; the next read makes it ready. With two
    // queued jobs, the first uses up the count and the second becomes ready in the same read. The
    // counter is not reset here, so later jobs are ready on their first read.
    if (state.queuedReads > 0) state.queuedReads -= 1;
    else Object.assign(job, { status: 'Review Required', message: 'One invoice read. Check it before import.' });
  }
  const sales = period.invoices.filter((item) => item.kind === 'Sales');
  const purchases = period.invoices.filter((item) => item.kind === 'Purchase');
  const gst = (list: Rec[]) =>
    list.reduce((sum, item) => sum + amountOf(item, 'cgst') + amountOf(item, 'sgst') + amountOf(item, 'igst'), 0);
  const taxable = (list: Rec[]) => list.reduce((sum, item) => sum + amountOf(item, 'taxable'), 0);
  // Sums go out as text with two decimals, while the invoices keep their amounts as they were
  // sent. Candidates are blanked unless the job is ready for review, so a queued job does not
  // reveal its result early.
  return ok({
    party: { legalName: party.legalName, gstin: party.gstin, state: party.state, active: party.active },
    period: {
      returnType: period.returnType,
      taxPeriod: period.taxPeriod,
      submissionStatus: period.submissionStatus,
      filingStatus: period.filingStatus,
    },
    filing: period.filing,
    summary: {
      salesCount: sales.length,
      purchaseCount: purchases.length,
      totalBills: period.invoices.length,
      salesTaxable: money(taxable(sales)),
      purchaseTaxable: money(taxable(purchases)),
      salesGst: money(gst(sales)),
      purchaseGst: money(gst(purchases)),
      unverified: period.invoices.filter((item) => item.verified !== true).length,
      fee: feeOf(period),
    },
    invoices: period.invoices,
    uploads: period.uploads.map(({ _id, name, purpose }) => ({ _id, name, purpose })),
    jobs: period.jobs.map((job) => (job.status === 'Review Required' ? job : { ...job, candidates: [] })),
  });
}

/**
 * Returns the same body it was given, so members it does not test are stored as well. verified has
 * no default and must be sent as a boolean.
 */
function checkInvoice(body: Rec): Rec {
  if (!['Sales', 'Purchase'].includes(body.kind as string)) refuse(400, 'kind must be Sales or Purchase');
  for (const name of ['invoiceNumber', 'invoiceDate', 'sellerGstin', 'buyerGstin', 'counterpartyName', 'placeOfSupply', 'hsn'])
    text(body, name);
  for (const name of AMOUNTS)
    if (body[name] !== undefined && typeof body[name] !== 'string' && typeof body[name] !== 'number')
      refuse(400, `${name} must be an amount`);
  if (typeof body.verified !== 'boolean') refuse(400, 'verified must be true or false');
  if (body.items !== undefined && !Array.isArray(body.items)) refuse(400, 'items must be a list');
  if (!text(body, 'invoiceNumber').trim()) refuse(400, 'Invoice number is required');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text(body, 'invoiceDate'))) refuse(400, 'Invoice date must be YYYY-MM-DD');
  return body;
}

function saveInvoice(req: DoubleRequest) {
  const state = gstState(req.world);
  const period = periodOf(req);
  if (!editable(state, period)) refuse(409, 'This return is locked');
  const body = checkInvoice(jsonObject(req));
  // validationError is a mark for review, so it is taken off before the invoice is stored.
  const { validationError: _error, ...invoice } = body;
  if (req.params.invoiceId) {
    const at = period.invoices.findIndex((item) => item._id === req.params.invoiceId);
    if (at < 0) refuse(404, 'Invoice not found');
    // The body may repeat the id from the path but may not name another one.
    if (invoice._id !== undefined && invoice._id !== req.params.invoiceId) refuse(400, 'Invoice id does not match');
    // The invoice is replaced as a whole, not merged, so a member left out of the body is gone. It
    // keeps its place in the list.
    period.invoices[at] = { ...invoice, _id: req.params.invoiceId };
  } else {
    if (invoice._id !== undefined) refuse(400, 'A new invoice has no id');
    period.invoices.push({ ...invoice, _id: hex() });
  }
  // During a correction the status stays 'Submitted', and 'Correction Required' in filingStatus is
  // what keeps the return editable. Otherwise the first saved invoice turns 'Data not uploaded'
  // into 'Data uploaded'.
  period.submissionStatus = period.submissionStatus === 'Submitted' ? 'Submitted' : 'Data uploaded';
  return ok(null, 'Invoice saved');
}

function deleteInvoice(req: DoubleRequest) {
  noBody(req);
  const state = gstState(req.world);
  const period = periodOf(req);
  if (!editable(state, period)) refuse(409, 'This return is locked');
  const at = period.invoices.findIndex((item) => item._id === req.params.invoiceId);
  if (at < 0) refuse(404, 'Invoice not found');
  // The fee is worked out from the list on demand, so going from 36 invoices to 35 lowers the next
  // quote from 700 to 500.
  period.invoices.splice(at, 1);
  return ok(null, 'Invoice deleted');
}

/**
 * Changes nothing and reserves nothing. submit works out the fee again and compares it, together
 * with the revision, with what the client sends back.
 */
function quote(req: DoubleRequest) {
  noBody(req);
  const period = periodOf(req);
  const types = period.returnType.split(' + ');
  return ok({
    fee: feeOf(period),
    revision: period.revision,
    unverified: period.invoices.filter((item) => item.verified !== true).length,
    totalBills: period.invoices.length,
    returnTypes: types,
  });
}

const SUBMIT_MEMBERS = ['fee', 'revision', 'confirm', 'authorization', 'nilEligible'];

function submit(req: DoubleRequest) {
  const state = gstState(req.world);
  const period = periodOf(req);
  const body = exactBody(req, SUBMIT_MEMBERS);
  // Recorded before the checks below, so attempts that those checks refuse are kept too.
  state.submits.push(body);
  if (!editable(state, period)) refuse(409, 'This return is locked');
  if (body.confirm !== true || body.authorization !== true) refuse(400, 'Confirm the filing authorization');
  if (typeof body.nilEligible !== 'boolean') refuse(400, 'nilEligible must be true or false');
  // The comparison is strict, so a fee sent as the string '500' does not match the number 500. An
  // invoice added since the quote matters here when it moves the fee to another tier.
  if (body.fee !== feeOf(period) || body.revision !== period.revision) refuse(409, 'The fee changed. Review the quote again.');
  // An empty list passes this test, so a return without invoices is decided by the nilEligible
  // check that follows.
  if (period.invoices.some((item) => item.verified !== true)) refuse(400, 'Verify every invoice before submission');
  if (period.invoices.length === 0 && body.nilEligible !== true) refuse(400, 'Confirm NIL eligibility');
  // One wallet charge per party and period; a correction is resubmitted free.
  if (!period.filing) {
    // The balance is tested before anything changes, so a refusal leaves wallet, charges and
    // filing untouched. With 10 invoices and a balance of 600, the fee of 500 leaves 100. On a
    // resubmission filing is already set and this block is skipped, even if the fee has since
    // reached a higher tier.
    if (req.user!.walletBalance < feeOf(period)) refuse(400, 'Insufficient wallet balance');
    req.user!.walletBalance -= feeOf(period);
    state.charges.push({ periodId: period._id, fee: feeOf(period) });
    period.filing = { status: 'Submitted', staffNote: '', fee: feeOf(period) };
  }
  period.submissionStatus = 'Submitted';
  // Replacing 'Correction Required' here is what locks a corrected return again.
  period.filingStatus = 'Under review';
  // A quote taken before this submit no longer matches: after a first submit the revision goes
  // from 1 to 2, so a correction needs a fresh quote.
  period.revision += 1;
  return ok(null, 'Return submitted');
}

async function upload(req: DoubleRequest) {
  const state = gstState(req.world);
  const period = periodOf(req);
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  // The parts are taken by position on the next line, so the order is part of the check and not
  // just the names.
  if (parts.map((part) => part.name).join(',') !== 'kind,purpose,file') refuse(400, 'Expected the parts kind, purpose, file in this order');
  const [kind, purpose, file] = parts;
  if (!['Sales', 'Purchase'].includes(kind.value)) refuse(400, 'kind must be Sales or Purchase');
  if (!['Invoice', 'Supporting'].includes(purpose.value)) refuse(400, 'purpose must be Invoice or Supporting');
  // A plain form value under the name file is refused, because the part needs both a file name and
  // bytes.
  if (file.fileName === undefined || !file.bytes) refuse(400, 'file must be a file');
  if (!UPLOAD_TYPES.includes(file.type ?? '')) refuse(415, 'Unsupported file type');
  // An empty file gets the same 413 as one that is too large.
  if (file.bytes.length === 0 || file.bytes.length > MAX_UPLOAD) refuse(413, 'File must be up to 10 MB');
  if (!partyOf(state, period).active) refuse(409, 'This party is inactive');
  // Supporting files are accepted on a locked return as long as the party is active; invoice data
  // needs an editable one.
  if (purpose.value === 'Invoice' && !editable(state, period)) refuse(409, 'Invoice data is locked');
  // One id links the entry in the return's upload list, the path of the stored file and the
  // uploadId of the candidate made from it.
  const id = hex();
  state.uploads.push({ kind: kind.value, purpose: purpose.value, name: file.fileName, type: file.type ?? '', size: file.bytes.length });
  period.uploads.push({ _id: id, name: file.fileName, purpose: purpose.value });
  privateFiles(req.world).set(`/api/gst-returns/files/${id}`, {
    bytes: file.bytes,
    type: file.type ?? 'application/octet-stream',
    ownerId: req.user!.id,
  });
  // Spreadsheets and CSV files are stored without a job. The other accepted types queue one,
  // including application/octet-stream.
  if (purpose.value === 'Invoice' && file.type !== XLSX && file.type !== 'text/csv') {
    const party = partyOf(state, period);
    // On a sale the party is the seller and the buyer stays blank; on a purchase the party is the
    // buyer and a fixed GSTIN stands as the seller.
    const seller = kind.value === 'Sales' ? party.gstin : '27AAPFU0939F1ZV';
    const buyer = kind.value === 'Sales' ? '' : party.gstin;
    // The candidate is made up rather than read from the file: 1000 taxable at 18 percent gives 90
    // + 90 tax and a total of 1180. The first job of a return is numbered EXT-1, and tax period
    // 2026-06 gives the date 2026-06-10.
    period.jobs.push({
      _id: hex(),
      status: 'Queued',
      message: '',
      candidates: [
        {
          kind: kind.value,
          invoiceNumber: `EXT-${period.jobs.length + 1}`,
          invoiceDate: `${period.taxPeriod}-10`,
          sellerGstin: seller,
          buyerGstin: buyer,
          counterpartyName: 'Read from upload',
          placeOfSupply: party.state,
          hsn: '9983',
          taxable: '1000',
          gstRate: '18',
          cgst: '90',
          sgst: '90',
          igst: '0',
          total: '1180',
          verified: false,
          items: [],
          uploadId: id,
        },
      ],
    });
  }
  return ok(null, 'File uploaded');
}

function importJob(req: DoubleRequest) {
  const state = gstState(req.world);
  const period = periodOf(req);
  const body = jsonObject(req);
  if (Object.keys(body).length) refuse(400, 'Expected an empty object');
  if (!editable(state, period)) refuse(409, 'This return is locked');
  const job = period.jobs.find((item) => item._id === req.params.jobId);
  if (!job) refuse(404, 'Extraction not found');
  // detail sets this status, and the import below replaces it with 'Imported', so a job cannot be
  // imported twice.
  if (job.status !== 'Review Required') refuse(409, 'Extraction is not ready');
  const candidates = (job.candidates as Rec[]) ?? [];
  // One flagged candidate stops the whole job. The check comes before the first push, so a refusal
  // leaves no partial import.
  if (candidates.some((item) => item.validationError)) refuse(400, 'Fix the candidates that need review');
  // Each candidate becomes an invoice with its own id and is marked unverified, so submit refuses
  // the return until the invoice is saved again with verified set to true.
  for (const candidate of candidates) period.invoices.push({ ...candidate, verified: false, _id: hex() });
  // The job gets a new empty array, so the count in the message still comes from the imported
  // list.
  Object.assign(job, { status: 'Imported', message: `${candidates.length} invoice(s) imported`, candidates: [] });
  return ok(null, 'Imported');
}

/** Files of a return made on request: its invoice export and the import template. */
function seedFiles(req: DoubleRequest) {
  const files = privateFiles(req.world);
  const XLSX_BYTES = Buffer.from('PK\u0003\u0004 invoice workbook', 'latin1');
  files.set('/api/gst-returns/template', { bytes: XLSX_BYTES, type: XLSX });
  // Covers the periods of all owners in the world, each file marked with the owner of its period.
  // Running it again sets the same paths, so repeated calls add no duplicates.
  for (const period of gstState(req.world).periods) {
    files.set(`/api/gst-returns/returns/${period._id}/export`, { bytes: XLSX_BYTES, type: XLSX, ownerId: period.ownerId });
    // documentId appears once answerFiling has marked the return 'Filed'. The PDF is therefore
    // registered by the next request that goes through withFiles, not by answerFiling itself.
    if (period.filing?.documentId)
      files.set(`/api/gst-returns/files/${period.filing.documentId}`, {
        bytes: SAMPLE_PDF,
        type: 'application/pdf',
        ownerId: period.ownerId,
      });
  }
}

/** The filing team's answer: the return filed, with its ARN and PDF (or sent back for correction). */
export function answerFiling(world: World, periodId: string, outcome: 'Filed' | 'Correction Required', staffNote = ''): void {
  const period = gstState(world).periods.find((item) => item._id === periodId);
  // filing exists only after a successful submit, so a test has to submit the return before
  // calling this.
  if (!period?.filing) throw new Error('no submitted return ' + periodId);
  // 'Correction Required' reopens the return for editing while submissionStatus stays 'Submitted';
  // 'Filed' leaves it locked.
  period.filingStatus = outcome;
  if (outcome === 'Filed')
    Object.assign(period.filing, { status: 'Filed', staffNote, arn: 'AA2705260012345', filedDate: '2026-06-11', documentId: hex() });
  else Object.assign(period.filing, { status: 'Correction Required', staffNote });
}

/**
 * Wraps a handler so that the files are registered after it has run. The order matters for
 * saveParty, whose new period must exist before its export can be registered. If the handler
 * throws, nothing is registered.
 */
const withFiles =
  (handler: (req: DoubleRequest) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>) => async (req: DoubleRequest) => {
    const reply = await handler(req);
    seedFiles(req);
    return reply;
  };

/** GST return filing: parties, the calendar, returns with invoices, uploads, extraction, the quote and submission. */
export const gstReturnEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/gst-returns/config',
    // The comma expression runs noBody first and drops its result, so a request with a body is
    // refused before the query is looked at.
    handler: (req) => (noBody(req), req.query.size ? fail(400, 'No query expected') : ok({ states: STATES })),
  },
  {
    method: 'GET',
    path: '/api/gst-returns/parties',
    handler: (req) => {
      noBody(req);
      const state = gstState(req.world);
      // partyOut takes off ownerId and adds credentialsConfigured, which tells the client whether
      // a password is stored without sending it.
      return ok(state.parties.filter((party) => party.ownerId === req.user!.id).map((party) => partyOut(state, party)));
    },
  },
  { method: 'POST', path: '/api/gst-returns/parties', handler: withFiles(saveParty) },
  { method: 'PUT', path: '/api/gst-returns/parties/:id', handler: saveParty },
  { method: 'GET', path: '/api/gst-returns/dashboard', handler: withFiles(dashboard) },
  { method: 'GET', path: '/api/gst-returns/returns/:id', handler: withFiles(detail) },
  { method: 'POST', path: '/api/gst-returns/returns/:id/invoices', handler: saveInvoice },
  { method: 'PUT', path: '/api/gst-returns/returns/:id/invoices/:invoiceId', handler: saveInvoice },
  { method: 'DELETE', path: '/api/gst-returns/returns/:id/invoices/:invoiceId', handler: deleteInvoice },
  { method: 'GET', path: '/api/gst-returns/returns/:id/quote', handler: quote },
  { method: 'POST', path: '/api/gst-returns/returns/:id/submit', handler: submit },
  { method: 'POST', path: '/api/gst-returns/returns/:id/uploads', handler: upload },
  { method: 'POST', path: '/api/gst-returns/returns/:id/jobs/:jobId/import', handler: importJob },
];
