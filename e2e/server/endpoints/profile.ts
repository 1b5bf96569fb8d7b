/*
 * Holds the account data of a user and the web logins that the user can answer from the phone.
 * Profile, preferences and web logins are kept per world and created on first use; handlers change
 * these stored objects in place, so a later read sees the change. A web login starts with
 * openWebLogin, whose QR text supplies the id and secret that inspect, approve and reject must
 * send back. Saving a profile and changing a password also write to the signed-in user's own
 * record.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, refuse } from '../envelope';
import { parseMultipart, type ReceivedPart } from '../multipart';
import { samplePhotoJpeg } from '../samplePhoto';
import type { DemoUser } from '../demoUsers';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

/** The states of the master data, for the profile and the PAN forms. */
export const STATES = [
  { _id: '65a000000000000000000001', name: 'Delhi' },
  { _id: '65a000000000000000000002', name: 'Maharashtra' },
  { _id: '65a000000000000000000003', name: 'Uttar Pradesh' },
  { _id: '65a000000000000000000004', name: 'Assam' },
  { _id: '65a000000000000000000005', name: 'Meghalaya' },
  { _id: '65a000000000000000000006', name: 'Karnataka' },
];

/** The ten text parts of a full profile save, in the order the app sends them. */
export const PROFILE_TEXT_PARTS = [
  'name',
  'username',
  'CentreName',
  'dob',
  'Address',
  'District',
  'Pin_Code',
  'panNumber',
  'aadhaarNumber',
  'state',
];
const FILE_PARTS = ['AadhaarImage', 'PanImage'];

export type ProfileRecord = Record<string, unknown>;

/**
 * The state is stored as an object with id and name, although the form sends only the id;
 * saveProfile does that conversion.
 */
function seedProfile(user: DemoUser): ProfileRecord {
  return {
    name: user.name,
    username: user.code,
    CentreName: `${user.name.split(' ')[0]} Digital Centre`,
    dob: '1990-04-12T00:00:00.000Z',
    Address: '12 MG Road',
    District: 'New Delhi',
    Pin_Code: '110001',
    panNumber: 'ABCDE1234F',
    aadhaarNumber: '123412341234',
    state: { _id: STATES[0]!._id, name: STATES[0]!.name },
    email: user.email,
    mobileNumber: user.mobile,
    aadhaarKycVerified: false,
  };
}

/** The profile the double keeps for a user; tests may change it (for example to verified KYC). */
export function profileOf(world: World, user: DemoUser): ProfileRecord {
  // The record is returned by reference. That is how a test can set aadhaarKycVerified and have
  // the next save refused.
  const all = world.feature('profile', () => new Map<string, ProfileRecord>());
  if (!all.has(user.id)) all.set(user.id, seedProfile(user));
  return all.get(user.id)!;
}

/** Every profile form received, for tests to read. */
export function receivedProfileForms(world: World): ReceivedPart[][] {
  return world.feature('profileForms', () => [] as ReceivedPart[][]);
}

/**
 * Accepts two shapes of form: a lone CentreName, or all ten text parts followed by up to two PDF
 * documents.
 */
async function saveProfile(req: DoubleRequest) {
  const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
  if (!parts) refuse(400, 'Multipart form expected');
  const names = parts.map((part) => part.name);
  const profile = profileOf(req.world, req.user!);
  // Recorded before the checks below, so refused forms appear in the list as well; only an
  // unreadable form is left out.
  receivedProfileForms(req.world).push(parts);

  // This branch comes before the KYC lock, so a locked profile can still change its centre name.
  // The name must have 1 to 200 characters after trimming, and the trimmed form is stored.
  if (names.length === 1 && names[0] === 'CentreName') {
    const centre = parts[0]!.value.trim();
    if (!centre || centre.length > 200) refuse(400, 'Invalid Centre Name');
    profile.CentreName = centre;
    return { status: 200, body: { status: true, success: true, message: 'Centre Name updated.', user: profile } };
  }
  if (profile.aadhaarKycVerified === true) refuse(403, 'Profile is locked after Aadhaar KYC');

  // Parts are split by position: the first ten must be the text fields, anything after them counts
  // as a file. With eleven parts ending in PanImage, files holds just that one; with nine parts
  // the comparison of names fails.
  const texts = names.slice(0, PROFILE_TEXT_PARTS.length);
  const files = parts.slice(PROFILE_TEXT_PARTS.length);
  if (texts.join() !== PROFILE_TEXT_PARTS.join()) refuse(400, 'Unexpected form fields');
  if (parts.slice(0, PROFILE_TEXT_PARTS.length).some((part) => part.fileName !== undefined)) refuse(400, 'Text fields expected');
  const fileNames = files.map((part) => part.name);
  // A Set drops repeated names, so a smaller size means that a document was sent twice. The two
  // documents may come in either order, and both may be missing.
  if (new Set(fileNames).size !== fileNames.length || fileNames.some((name) => !FILE_PARTS.includes(name))) refuse(400, 'Unexpected files');
  if (files.some((part) => part.fileName === undefined || part.type !== 'application/pdf')) refuse(400, 'Documents must be PDF files');

  // The non-null assertion holds because the ten names were compared above and value is called
  // only with those names.
  const value = (name: string) => parts.find((part) => part.name === name)!.value;
  if (!value('name').trim()) refuse(400, 'Name is required');
  for (const name of PROFILE_TEXT_PARTS) {
    if (name === 'state') {
      // The form carries the state's id. A copy of the matching entry is stored, so editing the
      // profile does not alter STATES; an id that matches nothing is stored as an empty text.
      const state = STATES.find((item) => item._id === value('state'));
      profile.state = state ? { ...state } : '';
    } else {
      profile[name] = value(name);
    }
  }
  // Name and code also live on the user record, which the web login inspection reads for its
  // account label. Without these two lines it would go on showing the old values.
  req.user!.name = value('name');
  req.user!.code = value('username');
  return { status: 200, body: { status: true, success: true, message: 'Profile updated successfully', user: profile } };
}

function changePassword({ json, user }: DoubleRequest) {
  const body = (json ?? {}) as Record<string, unknown>;
  const { currentPassword, newPassword, confirmPassword } = body;
  if (typeof currentPassword !== 'string' || typeof newPassword !== 'string' || typeof confirmPassword !== 'string') {
    refuse(400, 'All password fields are required');
  }
  // The current password is checked before the two new ones are compared, so when both are wrong
  // the answer names the current password.
  if (currentPassword !== user!.password) return fail(400, 'Current password is incorrect');
  if (newPassword !== confirmPassword) return fail(400, 'Passwords do not match');
  user!.password = newPassword;
  return ok(null, 'Password changed');
}

const PREF_KEYS = ['enabled', 'voice', 'sound', 'fullScreen'];

/**
 * The defaults are written once per user; after that savePref changes this same object.
 */
function prefsOf(world: World, user: DemoUser): Record<string, boolean> {
  const all = world.feature('notificationPrefs', () => new Map<string, Record<string, boolean>>());
  if (!all.has(user.id)) all.set(user.id, { enabled: true, voice: false, sound: true, fullScreen: true });
  return all.get(user.id)!;
}

/**
 * Changes one preference and answers with all four: after {voice: true} a new user gets enabled,
 * voice, sound and fullScreen all true.
 */
function savePref({ json, world, user }: DoubleRequest) {
  const body = (json ?? {}) as Record<string, unknown>;
  const keys = Object.keys(body);
  // The length is tested first, so an empty body is refused before keys[0] is used as a name.
  if (keys.length !== 1 || !PREF_KEYS.includes(keys[0]!) || typeof body[keys[0]!] !== 'boolean') {
    refuse(400, 'Send exactly one preference');
  }
  const prefs = prefsOf(world, user!);
  prefs[keys[0]!] = body[keys[0]!] as boolean;
  return ok(prefs, 'Saved');
}

/**
 * An entry leaves the pending state at most once through decide, and its secret must accompany the
 * id in each request about it.
 */
export interface WebLoginEntry {
  id: string;
  secret: string;
  state: 'pending' | 'approved' | 'rejected';
  browser: string;
  device: string;
  ip: string;
  code: string;
}

const webLogins = (world: World) => world.feature('webLogins', () => new Map<string, WebLoginEntry>());

/** A browser waiting on the login page: the QR code's text and the entry the double keeps. */
export function openWebLogin(world: World, extra: Partial<Pick<WebLoginEntry, 'device' | 'browser'>> = {}) {
  // The secret is 32 random bytes, which base64url writes in exactly 43 characters. The code has
  // six digits: three random bytes modulo 900000 plus 100000 give 100000 to 999999, for example
  // 16777215 becomes 577215 and then 677215. The spread of extra comes last so that a caller can
  // replace browser and device.
  const entry: WebLoginEntry = {
    id: randomBytes(16).toString('hex'),
    secret: randomBytes(32).toString('base64url').slice(0, 43),
    state: 'pending',
    browser: 'Chrome 126 on Windows',
    device: '',
    ip: '203.0.113.24',
    code: String(100000 + (randomBytes(3).readUIntBE(0, 3) % 900000)),
    ...extra,
  };
  webLogins(world).set(entry.id, entry);
  // The display code is left out of the QR text; the phone learns it from the inspect answer.
  return { entry, qrText: JSON.stringify({ type: 'zel-web-login', v: 1, id: entry.id, secret: entry.secret }) };
}

/**
 * An unknown id and a wrong secret get the same 404, while an answered entry gets 409. Inspecting
 * goes through here too, so it stops working once the login is approved or rejected.
 */
function pendingLogin({ json, world }: DoubleRequest): WebLoginEntry {
  const body = (json ?? {}) as Record<string, unknown>;
  const entry = typeof body.id === 'string' ? webLogins(world).get(body.id) : undefined;
  if (!entry || body.secret !== entry.secret) refuse(404, 'This login code has expired. Refresh the login page.');
  if (entry.state !== 'pending') refuse(409, 'This login request was already answered.');
  return entry;
}

/**
 * The entry is changed only after pendingLogin accepts it, so a second approve or reject gets 409
 * and the first answer stands.
 */
function decide(req: DoubleRequest, state: 'approved' | 'rejected') {
  const entry = pendingLogin(req);
  entry.state = state;
  return ok({ id: entry.id, state }, state === 'approved' ? 'Approved' : 'Declined');
}

// Only the first seeded agent has a photo; it is served, like every private file, only with a valid bearer token.
const PHOTO_OWNER = '64b7f0c2a1d4e5f601234561';
/**
 * Kept at module level, so the image is built at the first request and then shared by all worlds
 * in the process.
 */
let photo: Buffer | null = null;
const userPhoto = () => (photo ??= samplePhotoJpeg());

/** Profile, account settings, notification preferences and web login by QR. */
export const profileEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/comms/avatar/:id',
    contract: 'file',
    handler: ({ params }) =>
      params.id === PHOTO_OWNER
        ? { status: 200, raw: userPhoto(), headers: { 'content-type': 'image/jpeg', 'content-length': String(userPhoto().length) } }
        : fail(404, 'No photo'),
  },
  {
    method: 'GET',
    path: '/api/profile-settings',
    handler: ({ world, user }) => ({ status: 200, body: { status: true, success: true, message: 'OK', user: profileOf(world, user!) } }),
  },
  { method: 'POST', path: '/api/profile-settings', handler: saveProfile },
  { method: 'GET', path: '/api/master/state', handler: () => ok(STATES) },
  { method: 'POST', path: '/api/change-password', handler: changePassword },
  { method: 'GET', path: '/api/mobile/notification-prefs', handler: ({ world, user }) => ok(prefsOf(world, user!)) },
  { method: 'PUT', path: '/api/mobile/notification-prefs', handler: savePref },
  { method: 'POST', path: '/api/mobile/notification-prefs/test', handler: () => ok(null, 'Test notification queued') },
  {
    method: 'POST',
    path: '/api/qr-login/inspect',
    // Inspecting leaves the state as it is, so it can be repeated until the login is answered.
    handler: (req) => {
      const entry = pendingLogin(req);
      return ok({
        account: `${req.user!.name} (${req.user!.code})`,
        website: 'zel.example.in',
        code: entry.code,
        browser: entry.browser,
        device: entry.device,
        ip: entry.ip,
      });
    },
  },
  { method: 'POST', path: '/api/qr-login/approve', handler: (req) => decide(req, 'approved') },
  { method: 'POST', path: '/api/qr-login/reject', handler: (req) => decide(req, 'rejected') },
];
