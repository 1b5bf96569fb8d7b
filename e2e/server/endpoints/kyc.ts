/*
 * Plays the KYC service and the DigiLocker page for the double. A user either enters an Aadhaar
 * number and is sent to the DigiLocker page, or submits the offline form; a PAN step follows when
 * DigiLocker brings no PAN. Progress lives in a per-user record and in the user's `kycRequired`
 * flag, which decides whether KYC is still due. Sessions link the public DigiLocker routes, which
 * have no signed-in user, back to the user who started them.
 */
import { randomUUID } from 'node:crypto';

import type { DemoUser } from '../demoUsers';
import { fail, ok, refuse } from '../envelope';
import { parseMultipart, type ReceivedPart } from '../multipart';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

/** What the double keeps of one user's KYC beyond `kycRequired`. */
export interface KycRecord {
  /**
   * Empty when no particular step is waiting; "pan" asks for the PAN details.
   */
  step: string;
  /**
   * Cleared when the user starts again with an Aadhaar number. The status route reports this and
   * the two reject reasons as they stand.
   */
  failure?: string;
  rejectReason?: string;
  panRejectReason?: string;
  /** What the offline and PAN steps sent, in order. */
  submissions: { path: string; parts: ReceivedPart[] }[];
}

/** How long after the DigiLocker page opens the double counts the user as verified. */
export const DIGILOCKER_DELAY_MS = 1500;

/** An Aadhaar number that DigiLocker verifies without PAN details. */
export const AADHAAR_WITHOUT_PAN = '999988887777';

/**
 * The state ids and names match those in `KYC_STATES`, so an answer from the pincode route can
 * select an entry of that list. Keep the two in step.
 */
export const KNOWN_PINCODES: Record<string, { stateId: string; state: string; district: string }> = {
  '110001': { stateId: '7', state: 'Delhi', district: 'New Delhi' },
  '560001': { stateId: '12', state: 'Karnataka', district: 'Bengaluru Urban' },
};

export const KYC_STATES = [
  { id: '7', name: 'Delhi' },
  { id: '12', name: 'Karnataka' },
  { id: '21', name: 'Maharashtra' },
];

/**
 * Creates an empty record on first use and returns the stored object, which the callers change
 * directly.
 */
export function kycRecordOf(world: World, user: DemoUser): KycRecord {
  const all = world.feature('kyc', () => new Map<string, KycRecord>());
  if (!all.has(user.id)) all.set(user.id, { step: '', submissions: [] });
  return all.get(user.id)!;
}

interface DigilockerSession {
  userId: string;
  aadhaar: string;
}
/**
 * Keyed by the random id in the redirect link. Finishing a session does not remove it, so it can
 * be opened or completed again.
 */
const sessionsOf = (world: World) => world.feature('kyc-digilocker', () => new Map<string, DigilockerSession>());

/** DigiLocker has verified the session's user: KYC done, or the PAN step when it brought no PAN. */
function completeDigilocker(world: World, session: DigilockerSession): void {
  // Looked up by id at this moment, since the call may come from a timer after the page was
  // answered. An unknown user is passed over silently.
  const user = world.userById(session.userId);
  if (!user) return;
  const record = kycRecordOf(world, user);
  // Returns before the flag is cleared, so KYC remains due and the status route can show the PAN
  // step.
  if (session.aadhaar === AADHAAR_WITHOUT_PAN) {
    record.step = 'pan';
    return;
  }
  user.kycRequired = false;
  record.step = '';
}

/**
 * Order matters: `formParts` compares the received names with this list one after another, with
 * the two files following it.
 */
const OFFLINE_TEXT = ['name', 'fatherName', 'dob', 'gender', 'address', 'pincode', 'district', 'aadhaarNumber', 'panNumber', 'state'];
const FILE_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;

/**
 * Checks the form's make-up and answers 400; the meaning of the values is left to the callers,
 * which answer 422. The parts come back in the expected order, so a caller may pick one by
 * position.
 */
async function formParts(req: DoubleRequest, expected: string[]): Promise<ReceivedPart[]> {
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  // Joining the names catches missing, extra, repeated and reordered fields in one comparison.
  if (parts.map((part) => part.name).join(',') !== expected.join(',')) refuse(400, 'Unexpected form fields');
  for (const part of parts) {
    // The name decides the kind: whatever ends in "File" must be a non-empty file of an allowed
    // type, and the rest must be plain text without a file name.
    const isFile = part.name.endsWith('File');
    if (isFile && (part.fileName === undefined || !FILE_TYPES.includes(part.type ?? '') || !part.size))
      refuse(400, `${part.name} must be a PDF, JPG or PNG file`);
    if (!isFile && part.fileName !== undefined) refuse(400, `${part.name} must be text`);
    // Untrimmed text is refused rather than trimmed here, so the client has to send it clean.
    if (!isFile && part.value !== part.value.trim()) refuse(400, `${part.name} is not trimmed`);
  }
  return parts;
}

/**
 * The first failing rule decides the message. Father's name, address and district have no rule
 * here, so they may be empty.
 */
function checkOffline(parts: ReceivedPart[]): void {
  const value = (name: string) => parts.find((part) => part.name === name)?.value ?? '';
  if (value('name').length < 2) refuse(422, 'Name is required');
  if (!/^\d{4}-\d{2}-\d{2}$/.test(value('dob'))) refuse(422, 'Date of birth must be YYYY-MM-DD');
  if (!['Male', 'Female', 'Other'].includes(value('gender'))) refuse(422, 'Invalid gender');
  if (!/^\d{6}$/.test(value('pincode'))) refuse(422, 'Invalid pincode');
  if (!/^\d{12}$/.test(value('aadhaarNumber'))) refuse(422, 'Invalid Aadhaar number');
  if (!PAN.test(value('panNumber'))) refuse(422, 'Invalid PAN number');
  // The form carries the state's id, such as "7", and not its name.
  if (!KYC_STATES.some((state) => state.id === value('state'))) refuse(422, 'Invalid state');
}

const page = (title: string, body: string) =>
  `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>${body}</p></body></html>`;

/** The Aadhaar KYC status, the DigiLocker hand-off (with a stand-in DigiLocker page), the PAN step and the offline form. */
export const kycEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/aadhaar-kyc/status',
    // The step is hidden once KYC is no longer due. A leftover "pan" from a late DigiLocker
    // completion therefore does not send a finished user back.
    handler: ({ world, user }) => {
      const record = kycRecordOf(world, user!);
      return ok({
        required: user!.kycRequired,
        step: user!.kycRequired ? record.step : '',
        failure: record.failure,
        rejectReason: record.rejectReason,
        panRejectReason: record.panRejectReason,
      });
    },
  },
  {
    method: 'POST',
    path: '/api/aadhaar-kyc/start',
    // Stores the number with the session because the DigiLocker routes later receive nothing but
    // the session id. The number decides there whether a PAN step follows.
    handler: ({ world, user, json, headers }) => {
      const aadhaar = (json as { aadhaar?: unknown } | undefined)?.aadhaar;
      if (typeof aadhaar !== 'string' || !/^\d{12}$/.test(aadhaar)) return fail(422, 'Enter a valid 12-digit Aadhaar number.');
      const record = kycRecordOf(world, user!);
      record.failure = undefined;
      const id = randomUUID();
      sessionsOf(world).set(id, { userId: user!.id, aadhaar });
      // Uses the host the request came in on, so the browser returns to this same server whatever
      // its port.
      return ok({ redirectUrl: `http://${headers.host}/__digilocker?session=${id}` });
    },
  },
  {
    // Stands for DigiLocker's own pages: opening it verifies the user a moment later.
    method: 'GET',
    path: '/__digilocker',
    contract: 'file',
    auth: 'public',
    handler: ({ world, query }) => {
      const session = sessionsOf(world).get(query.get('session') ?? '');
      if (!session)
        return { status: 404, raw: page('DigiLocker', 'Unknown session'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
      // The page is answered at once and verification follows after the delay. `unref` keeps a
      // waiting timer from holding the Node process open.
      setTimeout(() => completeDigilocker(world, session), DIGILOCKER_DELAY_MS).unref();
      return { status: 200, raw: page('DigiLocker', 'Verifying your Aadhaar...'), headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    // Control for tests: DigiLocker finishes the session now.
    method: 'POST',
    path: '/__digilocker/complete',
    contract: 'file',
    auth: 'public',
    // Uses the same completion as the page's timer but without the wait. A timer already started
    // still fires later and runs it again.
    handler: ({ world, query }) => {
      const session = sessionsOf(world).get(query.get('session') ?? '');
      if (!session) return fail(404, 'Unknown session');
      completeDigilocker(world, session);
      return ok();
    },
  },
  {
    method: 'POST',
    path: '/api/aadhaar-kyc/pan',
    handler: async (req) => {
      const parts = await formParts(req, ['panNumber', 'PanFile']);
      // Position 0 is `panNumber`, because `formParts` has already enforced the order.
      if (!PAN.test(parts[0]!.value)) return fail(422, 'Invalid PAN number');
      const record = kycRecordOf(req.world, req.user!);
      // Recorded after the checks, so the list holds accepted forms only.
      record.submissions.push({ path: req.path, parts });
      record.step = '';
      req.user!.kycRequired = false;
      return ok(null, 'PAN submitted');
    },
  },
  { method: 'GET', path: '/api/aadhaar-kyc/states', handler: () => ok(KYC_STATES) },
  {
    method: 'GET',
    path: '/api/aadhaar-kyc/pincode/:pincode',
    // Two different failures: "1234" is malformed and gives 400, while a well-formed code outside
    // the known list gives 404.
    handler: ({ params }) => {
      if (!/^\d{6}$/.test(params.pincode ?? '')) return fail(400, 'Pincode must be 6 digits');
      const info = KNOWN_PINCODES[params.pincode!];
      return info ? ok(info) : fail(404, 'Pincode nahi mila');
    },
  },
  {
    method: 'POST',
    path: '/api/aadhaar-kyc/offline',
    handler: async (req) => {
      const parts = await formParts(req, [...OFFLINE_TEXT, 'AadhaarFile', 'PanFile']);
      // Runs before the submission is stored and the flag is cleared, so a refused form leaves the
      // user's KYC as it was.
      checkOffline(parts);
      kycRecordOf(req.world, req.user!).submissions.push({ path: req.path, parts });
      // Under admin review: the user may work meanwhile.
      req.user!.kycRequired = false;
      return ok(null, 'KYC submitted for review');
    },
  },
];
