/*
 * Accepts GST and ITR requests, charges their fee to the user's wallet and lists them again. Both
 * kinds follow the same path: the parts or fields must come in a fixed order, each value is
 * checked, and the fee sent must equal the user's own price. Only then is the wallet charged and
 * the request stored, so a refused request costs nothing and leaves no row. The list endpoints
 * show the records built at that point.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { parseMultipart, type ReceivedPart } from '../multipart';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { CURRENT_ASSESSMENT_YEAR, priceText, pricesOf } from './servicePrices';

const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
const MOBILE = /^[6-9]\d{9}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[A-Za-z]{2,}$/;
const AADHAAR = /^\d{12}$/;
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
const YEARS = ['2026-2027', '2025-2026', '2024-2025'];

/** Every GST and ITR request received, by user, newest last; tests read them. */
export function serviceRequests(world: World) {
  // Each entry keeps what was sent next to the record made from it; the list endpoints return only
  // the record.
  return world.feature('serviceRequests', () => ({
    gst: [] as { userId: string; parts: ReceivedPart[]; record: Record<string, unknown> }[],
    itr: [] as {
      userId: string;
      kind: 'json' | 'multipart';
      fields: Record<string, unknown>;
      file?: ReceivedPart;
      record: Record<string, unknown>;
    }[],
  }));
}

const id = () => randomBytes(12).toString('hex');

/**
 * The balance may drop to exactly zero: 350 pays a fee of 350, 349 is refused and stays untouched.
 * Callers run this after their other checks, since nothing here gives money back.
 */
function charge(req: DoubleRequest, fee: string): void {
  const amount = Number(fee);
  if (req.user!.walletBalance < amount) refuse(400, 'Insufficient wallet balance');
  req.user!.walletBalance -= amount;
}

/**
 * Refuses surrounding spaces instead of removing them, so " Asha" fails although "Asha" passes.
 */
function cleanText(name: string, value: unknown): string {
  if (typeof value !== 'string') refuse(400, `${name} must be text`);
  if (value !== value.trim() || !value) refuse(400, `${name} must be a trimmed, non-empty text`);
  return value;
}

/**
 * A file needs a file name, at least one byte and an accepted declared type. A PDF must also begin
 * with its signature; for images the declared type is the only test of format.
 */
function checkFile(part: ReceivedPart | undefined, name: string, types: string[]): ReceivedPart {
  if (!part || part.fileName === undefined || !part.bytes?.length) refuse(400, `${name} must be a file`);
  if (!types.includes(part.type ?? '')) refuse(400, `${name} has the type ${part.type}`);
  if (part.type === 'application/pdf' && part.bytes.subarray(0, 5).toString('latin1') !== '%PDF-') refuse(400, `${name} is no PDF`);
  return part;
}

/**
 * The two files must stay last, because createGst treats everything before the final two names as
 * text.
 */
const GST_ORDER = [
  'name',
  'mobile',
  'panNumber',
  'email',
  'aadhaarNumber',
  'businessName',
  'officeAddress',
  'processingFee',
  'formPDF',
  'Photo',
];
const GST_OPTIONAL = new Set(['email', 'aadhaarNumber', 'businessName', 'officeAddress']);

async function createGst(req: DoubleRequest) {
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  const names = parts.map((part) => part.name);
  // Optional names stay in the expected order only if they were sent, required ones always do. A
  // form without email therefore passes, while a missing PAN, a repeated part or an unknown one
  // makes the two lists differ.
  const expected = GST_ORDER.filter((name) => !GST_OPTIONAL.has(name) || names.includes(name));
  if (names.join(',') !== expected.join(',')) refuse(400, `Unexpected form parts: ${names.join(',')}`);
  // Parts with a file name are left out here, so a text field sent as a file would be undefined;
  // the loop below refuses it by name.
  const text = Object.fromEntries(parts.filter((part) => part.fileName === undefined).map((part) => [part.name, part.value]));
  for (const name of expected.slice(0, -2)) {
    if (parts.find((part) => part.name === name)!.fileName !== undefined) refuse(400, `${name} must be text`);
    cleanText(name, text[name]);
  }
  if (text.name!.length < 3) refuse(400, 'Name is required');
  if (!MOBILE.test(text.mobile!)) refuse(400, 'Invalid mobile number');
  if (!PAN.test(text.panNumber!)) refuse(400, 'Invalid PAN number');
  if (text.email !== undefined && !EMAIL.test(text.email)) refuse(400, 'Invalid email');
  if (text.aadhaarNumber !== undefined && !AADHAAR.test(text.aadhaarNumber)) refuse(400, 'Invalid Aadhaar number');
  checkFile(
    parts.find((part) => part.name === 'formPDF'),
    'formPDF',
    ['application/pdf'],
  );
  checkFile(
    parts.find((part) => part.name === 'Photo'),
    'Photo',
    ['image/jpeg', 'image/png'],
  );
  const price = priceText(pricesOf(req.world, req.user!).gst);
  if (price === null) refuse(400, 'GST price is not set for this user');
  // The fee is compared as text, not as a number: against a price text of "350", a fee of "350.00"
  // is refused.
  if (text.processingFee !== price) refuse(400, 'processingFee does not match your price');
  charge(req, price);
  // The tracking number takes the last eight digits of the clock in milliseconds: 1700000012345
  // gives GST00012345.
  const record = {
    _id: id(),
    name: text.name,
    status: 'Pending',
    trackingID: `GST${Date.now().toString().slice(-8)}`,
    panNumber: text.panNumber,
    processingFee: Number(price),
    createdAt: new Date().toISOString(),
  };
  serviceRequests(req.world).gst.push({ userId: req.user!.id, parts, record });
  return ok({ _id: record._id }, 'GST request submitted');
}

const ITR_HEAD = [
  'AadhaarNumber',
  'PanNumber',
  'Password',
  'fullName',
  'Mobile',
  'Email',
  'AssessmentYear',
  'FatherName',
  'Profession',
  'ProcessingFee',
];
/**
 * Both lists end with From16, so business requests must send it too, although "No" is the only
 * value accepted for them.
 */
const SALARY_FIELDS = ['EmployerName', 'GrossSalary', 'From16'];
const BUSINESS_FIELDS = ['BusinessName', 'BusinessIncome', 'From16'];
const ACCOUNT_FIELDS = ['IFSC', 'Bank', 'Address', 'AccountNumber', 'AccountType'];
const ACCOUNT_TYPES = ['Savings Account', 'Current Account', 'Salary Account'];

/**
 * Email is the only field that may be absent. An empty Email still counts as present and is then
 * refused by cleanText. Any other profession gets the salary fields here; checkItrFields rejects
 * unknown ones later.
 */
function itrOrder(fields: Record<string, unknown>): string[] {
  const head = ITR_HEAD.filter((name) => name !== 'Email' || 'Email' in fields);
  return [...head, ...(fields.Profession === 'Business Income' ? BUSINESS_FIELDS : SALARY_FIELDS)];
}

/**
 * Serves both the JSON and the multipart form, so the bank details follow the same rules in each.
 * Address is the only one that may be empty; the others have a check of their own below.
 */
function checkAccounts(accounts: unknown): void {
  if (typeof accounts !== 'object' || accounts === null || Array.isArray(accounts)) refuse(400, 'accounts must be an object');
  const record = accounts as Record<string, unknown>;
  // Joining the keys compares names, number and order in one step.
  if (Object.keys(record).join(',') !== ACCOUNT_FIELDS.join(',')) refuse(400, 'accounts has unexpected fields');
  for (const name of ACCOUNT_FIELDS)
    if (typeof record[name] !== 'string' || record[name] !== (record[name] as string).trim())
      refuse(400, `accounts.${name} must be trimmed text`);
  if (!IFSC.test(record.IFSC as string)) refuse(400, 'Invalid IFSC code');
  if (!record.Bank) refuse(400, 'Bank is required');
  if (!/^\d{9,18}$/.test(record.AccountNumber as string)) refuse(400, 'Invalid account number');
  if (!ACCOUNT_TYPES.includes(record.AccountType as string)) refuse(400, 'Invalid AccountType');
}

/** Checks the text fields in their order; answers the fee the user must pay. */
function checkItrFields(req: DoubleRequest, fields: Record<string, unknown>, names: string[]): string {
  if (names.join(',') !== itrOrder(fields).join(',')) refuse(400, `Unexpected fields: ${names.join(',')}`);
  for (const name of names) {
    // The password is exempt from the trimming rule, because spaces at its ends may belong to it.
    if (name === 'Password') {
      if (typeof fields.Password !== 'string' || !fields.Password) refuse(400, 'Password is required');
    } else cleanText(name, fields[name]);
  }
  // The cast rests on the loop above, which has shown every field sent to be text.
  const text = fields as Record<string, string>;
  if (!AADHAAR.test(text.AadhaarNumber!)) refuse(400, 'Invalid Aadhaar number');
  if (!PAN.test(text.PanNumber!)) refuse(400, 'Invalid PAN number');
  if (!MOBILE.test(text.Mobile!)) refuse(400, 'Invalid mobile number');
  if (text.Email !== undefined && !EMAIL.test(text.Email)) refuse(400, 'Invalid email');
  if (!YEARS.includes(text.AssessmentYear!)) refuse(400, 'Invalid AssessmentYear');
  if (!['Salary Income', 'Business Income'].includes(text.Profession!)) refuse(400, 'Invalid Profession');
  const salary = text.Profession === 'Salary Income';
  // The order check has already ensured that the income field of the chosen profession is present.
  // "450000" passes; "4,50,000" and "450000.50" do not.
  if (!/^\d+$/.test(salary ? text.GrossSalary! : text.BusinessIncome!)) refuse(400, 'Income must be digits');
  if (!['No', 'Yes'].includes(text.From16!) || (!salary && text.From16 !== 'No')) refuse(400, 'Invalid From16');
  const prices = pricesOf(req.world, req.user!);
  // The user's prices may name their own current year; the constant applies only when they do not.
  const current = text.AssessmentYear === (prices.currentAssessmentYear ?? CURRENT_ASSESSMENT_YEAR);
  // The year decides first. With 2026-2027 as the current year, a 2025-2026 request costs itrBack
  // even with Form 16. In the current year, salary income with From16 "Yes" costs itrForm16 and
  // everything else itrNormal.
  const price = priceText(!current ? prices.itrBack : salary && text.From16 === 'Yes' ? prices.itrForm16 : prices.itrNormal);
  if (price === null) refuse(400, 'ITR price is not set for this user');
  if (text.ProcessingFee !== price) refuse(400, 'ProcessingFee does not match your price');
  return price;
}

/**
 * Multipart is for salary income with Form 16, JSON for the rest. Both branches reduce the request
 * to fields and names without the accounts, so that one check and one charge serve both.
 */
async function createItr(req: DoubleRequest) {
  const contentType = String(req.headers['content-type'] ?? '');
  let fields: Record<string, unknown>;
  let names: string[];
  let file: ReceivedPart | undefined;
  if (contentType.startsWith('multipart/form-data')) {
    const parts = await parseMultipart(req.rawBody, contentType);
    if (!parts) refuse(400, 'Unreadable multipart form');
    // A form with fewer than two parts fails this comparison, which is why at(-2) can be read
    // below without a test.
    const tail = parts.slice(-2).map((part) => part.name);
    if (tail.join(',') !== 'accounts,UploadForm16') refuse(400, 'accounts and UploadForm16 must come last');
    const texts = parts.slice(0, -2);
    if (texts.some((part) => part.fileName !== undefined)) refuse(400, 'Only UploadForm16 may be a file');
    fields = Object.fromEntries(texts.map((part) => [part.name, part.value]));
    names = texts.map((part) => part.name);
    try {
      checkAccounts(JSON.parse(parts.at(-2)!.value));
    } catch (error) {
      // Only unreadable JSON is turned into this message. Refusals raised inside checkAccounts
      // pass through the rethrow with their own text.
      if (error instanceof SyntaxError) refuse(400, 'accounts must be JSON text');
      throw error;
    }
    file = checkFile(parts.at(-1), 'UploadForm16', ['application/pdf']);
    if (fields.Profession !== 'Salary Income' || fields.From16 !== 'Yes')
      refuse(400, 'Form 16 is sent only for salary income with Form 16');
  } else {
    const body = req.json;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A JSON object body is required');
    const { accounts, ...rest } = body as Record<string, unknown>;
    // Objects keep the order in which such keys arrive, so the last key shows whether accounts was
    // really sent last.
    if (Object.keys(body).at(-1) !== 'accounts') refuse(400, 'accounts must come last');
    checkAccounts(accounts);
    fields = rest;
    names = Object.keys(rest);
    // A Form 16 cannot travel in JSON, so "Yes" is refused here before the fields are checked or
    // priced.
    if (fields.From16 === 'Yes') refuse(400, 'UploadForm16 is required when From16 is "Yes"');
  }
  const price = checkItrFields(req, fields, names);
  charge(req, price);
  // ITR records spell Status and TrackingID with capitals, unlike new GST records; readers of both
  // lists must allow for that.
  const record = {
    _id: id(),
    fullName: fields.fullName,
    Status: 'Under Process',
    TrackingID: `ITR${Date.now().toString().slice(-8)}`,
    PanNumber: fields.PanNumber,
    AssessmentYear: fields.AssessmentYear,
    ProcessingFee: Number(price),
    createdAt: new Date().toISOString(),
  };
  // The presence of a file tells which form was used. The accounts were checked but are not part
  // of the stored fields.
  serviceRequests(req.world).itr.push({ userId: req.user!.id, kind: file ? 'multipart' : 'json', fields, file, record });
  return ok({ _id: record._id }, 'ITR submitted');
}

/** Older rows of the GST list spell the state and tracking number with capitals; some carry both, the lower-case ones empty. */
const SEEDED_GST = [
  {
    _id: '66f000000000000000000103',
    name: 'Meera Textiles',
    status: '',
    Status: 'Under Process',
    trackingID: '',
    TrackingID: 'GST10000103',
    panNumber: 'CCCPM9012E',
    processingFee: 350,
    createdAt: '2026-11-05T10:15:00.000Z',
  },
  {
    _id: '66f000000000000000000101',
    name: 'Kavya Enterprises',
    Status: 'Approved',
    TrackingID: 'GST10000101',
    panNumber: 'AAAPM1234C',
    gstin: '07AAAPM1234C1Z5',
    processingFee: 350,
    createdAt: '2026-11-02T09:30:00.000Z',
  },
  {
    _id: '66f000000000000000000102',
    name: 'Kiran Stores',
    Status: 'Rejected',
    TrackingID: 'GST10000102',
    panNumber: 'BBBPK5678D',
    processingFee: 0,
    createdAt: '2026-10-20T11:00:00.000Z',
    rejectionRemarks: 'The PAN on the form does not match the photo ID.',
  },
];

/**
 * filter builds a new array, so the reversing done by the list handlers leaves the stored order
 * alone.
 */
const mine = <T extends { userId: string }>(rows: T[], req: DoubleRequest) => rows.filter((row) => row.userId === req.user!.id);

export const serviceFormEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/mobile/service-prices', handler: ({ world, user }) => ok(pricesOf(world, user!)) },
  { method: 'POST', path: '/api/gst/create', handler: createGst },
  { method: 'POST', path: '/api/itr/create', handler: createItr },
  {
    method: 'GET',
    path: '/api/gst/agent',
    // The user's own requests come first, newest at the top. The seeded rows follow for agents
    // only; other roles see just their own.
    handler: (req) =>
      ok([
        ...mine(serviceRequests(req.world).gst, req)
          .map((row) => row.record)
          .reverse(),
        ...(req.user!.role === 'agent' ? SEEDED_GST : []),
      ]),
  },
  {
    method: 'GET',
    path: '/api/itr/list',
    // There are no seeded rows here, so a user without requests gets an empty list.
    handler: (req) =>
      ok(
        mine(serviceRequests(req.world).itr, req)
          .map((row) => row.record)
          .reverse(),
      ),
  },
];
