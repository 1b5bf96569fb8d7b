/*
 * Creates PAN corrections, takes their edits and finds their saved form. Both writes share
 * `checkCorrectionBody`, whose `editing` flag lets in `PanID` and the surrender PANs. A create
 * stores the body and adds a pending entry of type `update`, and that type is what the edit looks
 * for later. Creates and edits live in separate lists in the world, joined by id, and
 * `savedCorrection` reads them with edits first.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, refuse } from '../envelope';
import { PAN_CATEGORIES } from '../panMasterData';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { checkPanFee } from './panCreate';
import { pendingOf } from './pending';

/** The members a correction body may hold (the proof labels are shown by the app, never sent). */
const CORRECTION_FIELDS = new Set(
  `panNumber Category PanType ProcessingFee MobileNumber Email Title Gender FirstName MiddleName LastName FirmName
  NameOnCard dob ApplicantType SourceOFIncome PrintParent FatherFirstName FatherMiddleName FatherLastName MotherFirstName
  MotherMiddleName MotherLastName RA_Title RA_Name RA_PanNumber RA_AadharNumber SignatoryTitle SignatoryName
  CommunicationAddress OfficeName Block_No Village Post_Office Sub_Division District State Pin_Code AadhaarP AadharNumber
  NameAsPerAadhar IdentityProof AddressProof DOBProof`.split(/\s+/),
);
/**
 * Accepted only while editing; a create that carries one of these is refused as having an
 * unexpected field.
 */
const SURRENDER = ['SurrenderPan1', 'SurrenderPan2', 'SurrenderPan3', 'SurrenderPan4'];
/**
 * `SingleParent`, which a new application requires, is neither here nor among the accepted fields,
 * so sending it with a correction is an error.
 */
const REQUIRED = [
  'panNumber',
  'Category',
  'PanType',
  'ApplicantType',
  'MobileNumber',
  'Email',
  'Title',
  'NameOnCard',
  'dob',
  'ProcessingFee',
];
const PAN = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const RECORD_ID = /^[0-9a-f]{24}$/;

/**
 * An edit appends a further record with the same id, so the id is unique among creates but may
 * repeat among edits.
 */
export interface CorrectionRecord {
  id: string;
  body: Record<string, unknown>;
}

/** Every correction created, for tests to read. */
export function createdCorrections(world: World): CorrectionRecord[] {
  return world.feature('createdCorrections', () => [] as CorrectionRecord[]);
}

/** Every correction edit received (without `PanID`), for tests to read. */
export function editedCorrections(world: World): CorrectionRecord[] {
  return world.feature('editedCorrections', () => [] as CorrectionRecord[]);
}

/** The fields of a correction body, each a clean text; surrender PANs only with an edit. */
function checkCorrectionBody(req: DoubleRequest, editing: boolean): Record<string, string> {
  const body = req.json;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) refuse(400, 'A JSON object body is required');
  const fields: Record<string, string> = {};
  for (const [name, value] of Object.entries(body)) {
    // `OldForm` is checked after the loop and `PanID` by `edit` beforehand, so neither appears in
    // the returned fields.
    if (name === 'OldForm' || (editing && name === 'PanID')) continue;
    if (!CORRECTION_FIELDS.has(name) && !(editing && SURRENDER.includes(name))) refuse(400, `Unexpected field ${name}`);
    if (typeof value !== 'string') refuse(400, `${name} must be text`);
    if (value !== value.trim() || value === 'null' || value === 'undefined') refuse(400, `${name} is not a clean value`);
    // Only the fee may be empty. An unused surrender PAN must therefore be left out of the body,
    // not sent as an empty text.
    if (!value && name !== 'ProcessingFee') refuse(400, `${name} is empty`);
    fields[name] = value;
  }
  if ((body as Record<string, unknown>).OldForm !== false) refuse(400, 'OldForm must be the boolean false');
  for (const name of REQUIRED) if (!(name in fields)) refuse(400, `${name} is required`);
  if (!PAN.test(fields.panNumber!)) refuse(400, 'Invalid panNumber');
  if (!['Major Pan', 'Minor Pan'].includes(fields.ApplicantType!)) refuse(400, 'Invalid ApplicantType');
  if (!['Physical PAN', 'e-PAN'].includes(fields.PanType!)) refuse(400, 'Invalid PanType');
  // The category must be a listed one, but `Company` is not excluded and no signatory is demanded,
  // unlike in `checkPanCategory`.
  const category = PAN_CATEGORIES.find((item) => item._id === fields.Category);
  if (!category) refuse(400, 'Invalid Category');
  if (fields.ApplicantType === 'Minor Pan' && category.name !== 'Individual') refuse(400, 'Only an individual can be a minor');
  // The applicant's own PAN goes into the same list, so it is compared with the surrendered ones
  // too. With `panNumber` ABCPE1234F and `SurrenderPan1` ABCPE1234F the list has two entries but
  // the set has one, and the body is refused.
  const pans = [fields.panNumber!, ...SURRENDER.filter((name) => name in fields).map((name) => fields[name]!)];
  if (pans.some((pan) => !PAN.test(pan))) refuse(400, 'Invalid surrender PAN');
  if (new Set(pans).size !== pans.length) refuse(400, 'A PAN is repeated');
  // Runs last because it relies on `PanType` being one of the two known values and on
  // `ProcessingFee` being present.
  checkPanFee(req, fields);
  return fields;
}

function create(req: DoubleRequest) {
  // Everything is validated before the first write, so a refused body leaves neither a stored
  // correction nor a pending entry.
  const fields = checkCorrectionBody(req, false);
  const id = randomBytes(12).toString('hex');
  createdCorrections(req.world).push({ id, body: req.json as Record<string, unknown> });
  // Type `update` sends later reads of this entry to `savedCorrection` and makes the new-PAN edit
  // answer 404 for it.
  pendingOf(req.world, req.user!).push({
    id,
    type: 'update',
    trackingId: `ZELU${id.slice(-8).toUpperCase()}`,
    applicantName: fields.NameOnCard!,
    submittedOn: new Date().toISOString(),
    category: PAN_CATEGORIES.find((item) => item._id === fields.Category)!.name,
    status: 'documents_pending',
    remark: '',
    documents: { photo: false, signature: false, supporting: false },
    requiredFiles: ['Photo', 'Signature', 'ApplicantPDFForm'],
  });
  return ok({ _id: id }, 'Correction application created successfully');
}

/** A pending correction resubmitted: the correction body, its surrender PANs and `PanID`. */
function edit(req: DoubleRequest) {
  const body = req.json as Record<string, unknown> | undefined;
  const id = body?.PanID;
  // The id's shape is checked first, so a malformed id is reported ahead of any field mistake.
  if (typeof id !== 'string' || !RECORD_ID.test(id)) refuse(400, 'PanID must be a 24-hexadecimal id');
  const fields = checkCorrectionBody(req, true);
  // The lookup covers the user's own pending list and skips new-PAN entries, so such an id gives
  // 404 even though it exists.
  const entry = pendingOf(req.world, req.user!).find((e) => e.id === id && e.type === 'update');
  if (!entry) return fail(404, 'Application not found');
  // `PanID` is taken out so that the saved form holds form fields only; the id is kept beside the
  // body.
  const { PanID: _id, ...values } = body!;
  editedCorrections(req.world).push({ id, body: values });
  entry.applicantName = fields.NameOnCard!;
  return ok(null, 'Application updated');
}

/** The saved form of a pending correction: its latest edit, its create, or the seeded record's. */
export function savedCorrection(world: World, id: string, seeded: Record<string, unknown>): Record<string, unknown> {
  // Edits are appended in the order they arrive, so the last match is the latest. After two edits
  // of one id the second is returned and the first stays in the list for tests.
  const edited = editedCorrections(world)
    .filter((e) => e.id === id)
    .pop();
  const created = createdCorrections(world).find((e) => e.id === id);
  // One source is used as a whole, with no merging, and the spread gives the caller a new object
  // whose members can be reassigned without changing the stored body.
  return { ...(edited?.body ?? created?.body ?? seeded) };
}

export const panUpdateEndpoints: RouteDefinition[] = [
  { method: 'POST', path: '/api/update-pan/create', handler: create },
  { method: 'POST', path: '/api/update-pan/edit', handler: edit },
];
