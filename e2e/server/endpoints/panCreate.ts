/*
 * Accepts new-PAN applications and supplies the checks that the edit and correction endpoints
 * reuse. A create passes through `checkPanBody`, `checkPanCategory` and `checkPanFee` in that
 * order, since the later two read fields whose presence the first has established. It then looks
 * for an earlier application of the same applicant. Only after that does it write, once to
 * `createdPans` with the body as received and once to the user's pending list, both under one id.
 */
import { randomBytes } from 'node:crypto';

import { ok, refuse } from '../envelope';
import { PAN_CATEGORIES } from '../panMasterData';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { pendingOf } from './pending';

/** The fields of a new-PAN application, as the create accepts them (plus `OldForm`). */
const FORM_FIELDS = new Set(
  `Category PanType ProcessingFee MobileNumber Email Title Gender FirstName MiddleName LastName FirmName NameOnCard dob
  ApplicantType SourceOFIncome SingleParent PrintParent FatherFirstName FatherMiddleName FatherLastName MotherFirstName
  MotherMiddleName MotherLastName RepresentativeAssesseeTitle RA_FirstName RA_MiddleName RA_LastName RA_PanNumber
  RA_AadharNumber RA_Blockno RA_Village RA_PostOffice RA_SubDivision RA_District RA_State RA_PinCode AR_FirstName
  AR_MiddleName AR_LastName AR_PanNumber AR_AadharNumber AR_FlatDoorBuilding AR_RoadStreetBlock AR_PostOffice
  AR_LocalityTownCity AR_District AR_State AR_PinCode SignatoryTitle SignatoryName CommunicationAddress Block_No Village
  Post_Office Sub_Division District State Pin_Code OfficeName OfficeBlockNo OfficeVillage OfficePostOffice OfficeTaluka
  OfficeDistrict OfficeState OfficePincode AreaCode AOType RangeCode AONumber AadhaarP AadharNumber NameAsPerAadhar
  IdentityProof IdentityProofLabel AddressProof AddressProofLabel DOBProof DOBProofLabel`.split(/\s+/),
);
/**
 * Presence is what counts here: `ProcessingFee` has to be in the body even when it is empty.
 * `OldForm` is missing from this list because it is a boolean with a check of its own.
 */
const REQUIRED = [
  'Category',
  'PanType',
  'ApplicantType',
  'MobileNumber',
  'Email',
  'Title',
  'NameOnCard',
  'dob',
  'SingleParent',
  'ProcessingFee',
];
/** Texts that may be sent empty: the fee the app does not know, and a signatory without a name. */
const MAY_BE_EMPTY = new Set(['ProcessingFee', 'SignatoryName']);

/**
 * `body` is the raw request body, including `OldForm`, so a saved form can be served back as it
 * was sent.
 */
export interface CreatedPan {
  id: string;
  userId: string;
  body: Record<string, unknown>;
}

/** Every application created, for tests to read. */
export function createdPans(world: World): CreatedPan[] {
  return world.feature('createdPans', () => [] as CreatedPan[]);
}

/** The fields of an application body, each a clean text; `extra` names members checked elsewhere. */
export function checkPanBody(req: DoubleRequest, extra: readonly string[] = []): Record<string, string> {
  // An array is also an object in JavaScript, so it needs its own test. The body must be known to
  // be a plain object before its members are walked.
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A JSON object body is required');
  const fields: Record<string, string> = {};
  // The first bad member ends the check, so with several mistakes the message depends on the order
  // of members in the body.
  for (const [name, value] of Object.entries(body)) {
    // Skipped names do not reach the returned fields. The caller has to check the names it passes
    // in `extra` itself.
    if (name === 'OldForm' || extra.includes(name)) continue;
    if (!FORM_FIELDS.has(name)) refuse(400, `Unknown field ${name}`);
    if (typeof value !== 'string') refuse(400, `${name} must be text`);
    // The texts "null" and "undefined" are what a missing value turns into when a client makes a
    // string of it, so they are refused as values.
    if (value !== value.trim() || value === 'null' || value === 'undefined') refuse(400, `${name} is not a clean value`);
    if (!value && !MAY_BE_EMPTY.has(name)) refuse(400, `${name} is empty`);
    fields[name] = value;
  }
  if ((body as Record<string, unknown>).OldForm !== false) refuse(400, 'OldForm must be the boolean false');
  // Tested with `in` and not by truth, because an empty `ProcessingFee` is falsy yet allowed.
  for (const name of REQUIRED) if (!(name in fields)) refuse(400, `${name} is required`);
  if (fields.SingleParent !== 'No') refuse(400, 'SingleParent must be "No"');
  if (!['Major Pan', 'Minor Pan'].includes(fields.ApplicantType!)) refuse(400, 'Invalid ApplicantType');
  if (!['Physical PAN', 'e-PAN'].includes(fields.PanType!)) refuse(400, 'Invalid PanType');
  return fields;
}

export function checkPanCategory(fields: Record<string, string>): string {
  const category = PAN_CATEGORIES.find((item) => item._id === fields.Category);
  // `Company` gets the same answer as an unknown id, so a client cannot tell the two apart.
  if (!category || category.name === 'Company') refuse(400, 'Invalid Category');
  const individual = category.name === 'Individual';
  if (individual && ('SignatoryTitle' in fields || 'SignatoryName' in fields)) refuse(400, 'An individual has no signatory');
  // Every category other than `Individual` needs the title `Shri` and a `SignatoryName` member,
  // whose text may be empty.
  if (!individual && (fields.SignatoryTitle !== 'Shri' || !('SignatoryName' in fields))) refuse(400, 'Signatory required');
  if (fields.ApplicantType === 'Minor Pan' && !individual) refuse(400, 'Only an individual can be a minor');
  return category.name;
}

/** The user's own fee for the PAN type, or "" when the app does not know one. */
export function checkPanFee(req: DoubleRequest, fields: Record<string, string>): void {
  const price = req.user!.servicePrice;
  // Any type other than `Physical PAN` selects the e-PAN price, so the caller must have limited
  // `PanType` to the two known values first.
  const fee = fields.PanType === 'Physical PAN' ? price.physicalPan : price.Epan;
  // With a price of 107, the texts "107" and "" pass. With no price for the type only "" passes,
  // so a client cannot put forward an amount the server does not know.
  const allowed = fee === undefined ? [''] : [String(fee), ''];
  if (!allowed.includes(fields.ProcessingFee!)) refuse(400, 'ProcessingFee does not match your price');
}

/** One applicant, one application: by Aadhaar number, else by name on the card and date. */
const applicantKey = (fields: Record<string, string>) =>
  fields.AadharNumber ? `aadhaar:${fields.AadharNumber}` : `name:${fields.Category}|${fields.NameOnCard}|${fields.dob}`;

function create(req: DoubleRequest) {
  const fields = checkPanBody(req);
  const categoryName = checkPanCategory(fields);
  checkPanFee(req, fields);
  const created = createdPans(req.world);
  const key = applicantKey(fields);
  // Compares against the applications of every user, not just the caller's. PAN type and fee are
  // not in the key, so asking for an e-PAN after a physical one for Aadhaar 234567890123 counts as
  // a repeat.
  if (created.some((pan) => applicantKey(pan.body as Record<string, string>) === key)) {
    return { status: 200, body: { status: false, success: false, message: 'An application for this applicant already exists.' } };
  }
  const id = randomBytes(12).toString('hex');
  created.push({ id, userId: req.user!.id, body: req.json as Record<string, unknown> });
  const pending = pendingOf(req.world, req.user!);
  // The same id goes into both lists, because the saved form is found by taking the pending
  // entry's id and looking it up among the created bodies. The tracking id ends in the last eight
  // hex digits of that id, in capitals.
  pending.push({
    id,
    type: 'new',
    trackingId: `ZELN${id.slice(-8).toUpperCase()}`,
    applicantName: fields.NameOnCard!,
    submittedOn: new Date().toISOString(),
    category: categoryName,
    status: 'documents_pending',
    remark: '',
    documents: { photo: false, signature: false, supporting: false },
    requiredFiles: ['Photo', 'Signature', 'ApplicantPDFForm'],
  });
  return ok({ _id: id }, 'Application created successfully');
}

export const panCreateEndpoints: RouteDefinition[] = [{ method: 'POST', path: '/api/newpan/create', handler: create }];
