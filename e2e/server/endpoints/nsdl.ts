/*
 * Plays the agency portal's desk: it stores accounts, walks each through CAPTCHA and OTP to a
 * login, and lists downloaded applications. All routes work on one state object taken from the
 * world, which also holds the open event streams. A change is made first and then pushed to the
 * streams concerned, so watchers get the new state. The login steps depend on flags of the
 * account: a CAPTCHA must be fetched before it is submitted, and the OTP steps need it to have
 * been accepted.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleReply, DoubleRequest, RouteDefinition } from '../types';
import { streamRefusal } from './nsdlStreams';
import { captchaPng, downloadsPage, newRecordId, nsdlOf, processorSnapshot, type DoubleNsdlAccount, type NsdlWorld } from './nsdlWorld';

const PORTAL = '/api/nsdl';
/**
 * A prefix, not a whole name: the rest of the channel is the query string of the watcher's filter,
 * as in 'downloads?limit=50&ackMissing=1&q=abc'. downloadsChanged finds the channels by this
 * prefix and reads the filter back from the name.
 */
const DOWNLOADS_CHANNEL = 'downloads?';
const PROCESSOR_CHANNEL = 'processor';
const loginChannel = (sid: string) => `login:${sid}`;

/** The query names, exactly and in order. */
function exactQuery(req: DoubleRequest, names: string[]): void {
  // keys() lists repeated names, so 'q' sent twice is refused as well. An empty list of names
  // means that no query may be sent.
  const got = [...req.query.keys()];
  if (got.join(',') !== names.join(',')) refuse(400, `Expected the query ${names.join(', ')}, got ${got.join(', ')}`);
}

function flag(req: DoubleRequest, name: string): boolean {
  const value = req.query.get(name);
  // A missing parameter is null and is refused like any other value.
  if (value !== '0' && value !== '1') refuse(400, `${name} must be 1 or 0`);
  return value === '1';
}

/**
 * Takes out the password and the two login flags before an account goes into a reply; isLoggedIn
 * stays in. Replies that carry an account should pass through here.
 */
const publicAccount = ({ password: _p, captchaShown: _c, otpPending: _o, ...account }: DoubleNsdlAccount) => account;

/**
 * `saved` tells an edit from a creation: an edit may leave out the password to keep the stored
 * one, a creation may not.
 */
function readAccount(req: DoubleRequest, saved: boolean) {
  const body = req.json as Record<string, unknown>;
  const names = ['NsdlLoginName', 'userId', 'LoginId', 'SessionId', 'macId'];
  // An optional field joins the expected names only when it was sent, so exactBody can compare one
  // definite list. The `body &&` keeps `in` from throwing on a null body.
  for (const optional of ['password', 'latitude', 'longitude']) if (body && optional in body) names.push(optional);
  exactBody(req, names);
  const { NsdlLoginName, userId, LoginId, SessionId, macId, password, latitude, longitude } = body;
  for (const [name, value] of Object.entries({ NsdlLoginName, userId, macId })) {
    if (typeof value !== 'string') refuse(400, `${name} must be text`);
  }
  const id = (userId as string).trim();
  // The three ids are one value sent three times. Comparing with the trimmed form also refuses '
  // ab ', because 'ab' is not equal to it.
  if (id !== userId || LoginId !== id || SessionId !== id) refuse(400, 'userId, LoginId and SessionId must be the same trimmed text');
  if ((macId as string).trim() !== macId) refuse(400, 'macId must be trimmed');
  // Wrongly shaped input has already been answered with 400; 422 is for well-formed input that a
  // user left blank.
  if (!id || !macId) refuse(422, 'User ID and MAC ID are required');
  if (password !== undefined && (typeof password !== 'string' || password === '')) refuse(400, 'password must be non-empty text when sent');
  if (!saved && password === undefined) refuse(422, 'Password is required');
  for (const [name, value] of Object.entries({ latitude, longitude })) {
    // Undefined means the coordinate was not sent, null that it was sent empty. The edit route
    // treats the two differently.
    if (value !== undefined && value !== null && typeof value !== 'number') refuse(400, `${name} must be a number or null`);
  }
  return {
    NsdlLoginName: NsdlLoginName as string,
    userId: id,
    macId: macId as string,
    password: password as string | undefined,
    latitude,
    longitude,
  };
}

/**
 * Looks up by SessionId, which is the user's login id, while the edit and delete routes for
 * accounts look up by _id.
 */
function accountOf(nsdl: NsdlWorld, req: DoubleRequest): DoubleNsdlAccount {
  const sid = req.params.sid;
  if (sid.trim() !== sid) refuse(400, 'The session id carries outer blanks');
  const account = nsdl.accounts.find((entry) => entry.SessionId === sid);
  if (!account) refuse(404, 'No NSDL account has this session');
  return account;
}

/**
 * Goes only to streams open at that moment and is not kept, so a client has to open the login
 * stream before it starts a step.
 */
function progress(nsdl: NsdlWorld, account: DoubleNsdlAccount, message: string) {
  nsdl.streams.send(loginChannel(account.SessionId), 'progress', { message, at: new Date().toISOString() });
}

function processorChanged(nsdl: NsdlWorld) {
  nsdl.streams.send(PROCESSOR_CHANNEL, 'snapshot', processorSnapshot(nsdl));
}

function downloadsChanged(nsdl: NsdlWorld) {
  // Each channel gets a page made for its own filter, and it is the first page, since skip is 0. A
  // watcher on a later page is not sent that page.
  nsdl.streams.sendWhere(DOWNLOADS_CHANNEL, (channel) => {
    const query = new URLSearchParams(channel.slice(DOWNLOADS_CHANNEL.length));
    return downloadsPage(nsdl, query.get('q') ?? '', query.get('ackMissing') === '1', 0, Number(query.get('limit')));
  });
}

/**
 * A step builds its whole reply itself because flags such as loggedIn and otpRequired stand beside
 * the message at the top level of the body.
 */
type Step = (nsdl: NsdlWorld, account: DoubleNsdlAccount, body: Record<string, unknown>) => DoubleReply;

/**
 * Each key becomes the last part of a route's path, and `body` lists the fields that route
 * accepts, so a new step needs only an entry here.
 */
const STEPS: Record<string, { body: string[]; run: Step }> = {
  login: {
    body: ['captchaText'],
    run: (nsdl, account, { captchaText }) => {
      if (typeof captchaText !== 'string') refuse(400, 'captchaText must be text');
      progress(nsdl, account, 'Submitting CAPTCHA to the portal');
      if (!account.captchaShown) refuse(409, 'Fetch a CAPTCHA first');
      // The input is trimmed and upper-cased, so ' ab12 ' matches the answer 'AB12'. The stored
      // answer must itself be in upper case or nothing will match.
      if (captchaText.trim().toUpperCase() !== nsdl.captchaAnswer) {
        progress(nsdl, account, 'CAPTCHA rejected by the portal');
        // A wrong CAPTCHA is a normal portal answer, so it comes with 200 and loggedIn false
        // rather than as an error.
        return { status: 200, body: { status: true, message: 'Wrong CAPTCHA. Fetch a new one.', loggedIn: false, otpRequired: false } };
      }
      // Acceptance uses up the CAPTCHA and opens the OTP stage; a second submission then gets 409
      // until a new CAPTCHA is fetched.
      account.captchaShown = false;
      account.otpPending = true;
      progress(nsdl, account, 'CAPTCHA accepted; the portal asks for an OTP');
      return {
        status: 200,
        body: { status: true, message: 'CAPTCHA accepted. Choose where to receive the OTP.', loggedIn: false, otpRequired: true },
      };
    },
  },
  'send-otp': {
    body: ['channel'],
    run: (nsdl, account, { channel }) => {
      if (channel !== 'mobile' && channel !== 'email') refuse(400, 'channel must be "mobile" or "email"');
      // Sending leaves the flags alone, so the user may choose the other channel afterwards and
      // the OTP is still awaited.
      if (!account.otpPending) refuse(409, 'No OTP is awaited');
      progress(nsdl, account, `OTP sent on ${channel}`);
      return { status: 200, body: { status: true, message: `OTP sent on ${channel}`, otpRequired: true } };
    },
  },
  'verify-otp': {
    body: ['otp'],
    run: (nsdl, account, { otp }) => {
      if (typeof otp !== 'string') refuse(400, 'otp must be text');
      if (!account.otpPending) refuse(409, 'No OTP is awaited');
      // A wrong OTP leaves otpPending set, so the user can try again without a new CAPTCHA.
      if (otp !== nsdl.otpAnswer) refuse(422, 'The OTP is incorrect');
      account.otpPending = false;
      account.isLoggedIn = true;
      progress(nsdl, account, 'Portal session logged in');
      // Pushed after isLoggedIn is set, as the snapshot is taken from the state at the time of the
      // call.
      processorChanged(nsdl);
      return { status: 200, body: { status: true, message: 'NSDL login successful', loggedIn: true } };
    },
  },
  'resend-otp': {
    body: [],
    run: (nsdl, account) => {
      if (!account.otpPending) refuse(409, 'No OTP is awaited');
      progress(nsdl, account, 'OTP sent again');
      return { status: 200, body: { status: true, message: 'OTP sent again', otpRequired: true } };
    },
  },
  logout: {
    body: [],
    run: (nsdl, account) => {
      // Clears all three flags whatever stage the login had reached, so a half-finished login has
      // to start again from the CAPTCHA.
      account.isLoggedIn = false;
      account.otpPending = false;
      account.captchaShown = false;
      progress(nsdl, account, 'Portal session logged out');
      processorChanged(nsdl);
      return { status: 200, body: { status: true, message: 'Logged out from NSDL' } };
    },
  },
};

const stepRoutes: RouteDefinition[] = Object.entries(STEPS).map(([name, step]) => ({
  method: 'POST',
  path: `${PORTAL}/:sid/${name}`,
  handler: (req) => {
    const nsdl = nsdlOf(req.world);
    // The account is looked up before the body is read, so an unknown session gets 404 even with a
    // bad body.
    const account = accountOf(nsdl, req);
    return step.run(nsdl, account, exactBody(req, step.body));
  },
}));

function readEdit(req: DoubleRequest) {
  const body = exactBody(req, ['ackNumber', 'status', 'source', 'processedAt', 'downloadedAt']);
  for (const [name, value] of Object.entries(body)) {
    if (value !== null && typeof value !== 'string') refuse(400, `${name} must be text or null`);
    // Keeps a single form for "no value": null is stored, '' is refused.
    if (value === '') refuse(400, `${name}: an emptied field travels as null`);
  }
  return body as Record<string, string | null>;
}

function downloadOf(nsdl: NsdlWorld, id: string) {
  const record = nsdl.downloads.find((entry) => entry._id === id);
  if (!record) refuse(404, 'Record not found');
  return record;
}

/** The agency desk: accounts, the portal login, the processor and the downloaded applications, with their streams. */
export const nsdlEndpoints: RouteDefinition[] = [
  { method: 'GET', path: `${PORTAL}/`, handler: (req) => ok(nsdlOf(req.world).accounts.map(publicAccount)) },
  {
    method: 'POST',
    path: `${PORTAL}/`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const input = readAccount(req, false);
      // As SessionId is set from userId, this also keeps a new account from sharing a session id,
      // by which accountOf finds accounts.
      if (nsdl.accounts.some((entry) => entry.userId === input.userId)) refuse(409, 'This NSDL user ID is saved already');
      const account: DoubleNsdlAccount = {
        _id: newRecordId(),
        NsdlLoginName: input.NsdlLoginName,
        userId: input.userId,
        LoginId: input.userId,
        SessionId: input.userId,
        macId: input.macId,
        password: input.password ?? '',
        latitude: input.latitude as number | null | undefined,
        longitude: input.longitude as number | null | undefined,
        isLoggedIn: false,
        captchaShown: false,
        otpPending: false,
      };
      nsdl.accounts.push(account);
      return ok(publicAccount(account), 'Account saved');
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/processor/status`,
    handler: (req) => {
      exactQuery(req, []);
      return ok(processorSnapshot(nsdlOf(req.world)));
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/processor/status/stream`,
    contract: 'file',
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      // A null from streamRefusal means the stream may open. The first snapshot goes out at once,
      // so a watcher need not wait for a change.
      return streamRefusal(req) ?? nsdl.streams.open(PROCESSOR_CHANNEL, (send) => send('snapshot', processorSnapshot(nsdl)));
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/downloaded-applications`,
    handler: (req) => {
      exactQuery(req, ['q', 'ackMissing', 'skip', 'limit']);
      const skip = Number(req.query.get('skip'));
      const limit = Number(req.query.get('limit'));
      // Skips of 0, 50 and 100 pass; 25 is refused because it is not the start of a page.
      if (!Number.isInteger(skip) || skip < 0 || limit !== 50 || skip % 50 !== 0) refuse(400, 'skip must be a page × 50 and limit 50');
      return ok(downloadsPage(nsdlOf(req.world), req.query.get('q') ?? '', flag(req, 'ackMissing'), skip, limit));
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/downloaded-applications/stream`,
    contract: 'file',
    handler: (req) => {
      // The order here is limit, ackMissing, q, unlike the page route above, and exactQuery
      // insists on it.
      exactQuery(req, ['limit', 'ackMissing', 'q']);
      if (req.query.get('limit') !== '50') refuse(400, 'limit must be 50');
      const ackMissing = flag(req, 'ackMissing');
      const q = req.query.get('q') ?? '';
      const nsdl = nsdlOf(req.world);
      // Rebuilt from the checked values instead of copied from the address, so watchers with the
      // same filter share one channel even if they encoded the query differently.
      const channel = `${DOWNLOADS_CHANNEL}${new URLSearchParams({ limit: '50', ackMissing: ackMissing ? '1' : '0', q }).toString()}`;
      return streamRefusal(req) ?? nsdl.streams.open(channel, (send) => send('snapshot', downloadsPage(nsdl, q, ackMissing, 0, 50)));
    },
  },
  {
    method: 'POST',
    path: `${PORTAL}/downloaded-applications/trigger-backend-sync`,
    handler: (req) => {
      exactBody(req, []);
      const nsdl = nsdlOf(req.world);
      // The length is read before the new record goes in: with 3 records present the application
      // becomes APP9003. It is placed at the front of the list.
      nsdl.downloads.unshift({
        _id: newRecordId(),
        ackNumber: null,
        applicationId: `APP${String(9000 + nsdl.downloads.length)}`,
        status: 'Downloaded',
        source: 'sync',
        processedAt: new Date().toISOString(),
        downloadedAt: new Date().toISOString(),
      });
      nsdl.processor.queued += 1;
      // Both pushes come after the list and the queue count have changed, so neither stream is
      // sent the old state.
      processorChanged(nsdl);
      downloadsChanged(nsdl);
      return ok(null, 'Sync triggered');
    },
  },
  {
    method: 'PUT',
    path: `${PORTAL}/downloaded-applications/:id`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      // Arguments run from left to right: an unknown id answers 404 before the body is checked,
      // and a refused body leaves the record unchanged.
      Object.assign(downloadOf(nsdl, req.params.id), readEdit(req));
      downloadsChanged(nsdl);
      return ok(null, 'Record updated');
    },
  },
  {
    method: 'DELETE',
    path: `${PORTAL}/downloaded-applications/:id`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const record = downloadOf(nsdl, req.params.id);
      // downloadOf has already refused a missing record. Without that, indexOf would give -1 and
      // splice would remove the last entry.
      nsdl.downloads.splice(nsdl.downloads.indexOf(record), 1);
      downloadsChanged(nsdl);
      return ok(null, 'Record deleted');
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/:sid/captcha`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const account = accountOf(nsdl, req);
      const names = [...req.query.keys()];
      if (names.join(',') !== 'resume' && names.join(',') !== 'resume,refresh') refuse(400, 'Expected the query resume (and refresh)');
      if (req.query.get('resume') !== '1' || (names.length > 1 && req.query.get('refresh') !== '1'))
        refuse(400, 'resume and refresh must be 1');
      // An account that is already logged in gets no CAPTCHA, and its flags stay as they are.
      if (account.isLoggedIn) return { status: 200, body: { status: true, alreadyLoggedIn: true } };
      progress(nsdl, account, 'Opening the portal login page');
      // The login step answers 409 unless this flag is set.
      account.captchaShown = true;
      const png = captchaPng();
      progress(nsdl, account, 'CAPTCHA ready');
      // The first CAPTCHA comes as a serialised byte buffer, a refreshed one as Base64 text.
      const captchaBase64 = req.query.has('refresh') ? png.toString('base64') : { type: 'Buffer', data: [...png] };
      return { status: 200, body: { status: true, alreadyLoggedIn: false, captchaBase64 } };
    },
  },
  {
    method: 'GET',
    path: `${PORTAL}/:sid/login/stream`,
    contract: 'file',
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const refused = streamRefusal(req);
      // The bearer check comes before the lookup, so an unauthorized caller gets 401 whether or
      // not the session exists.
      if (refused) return refused;
      const account = accountOf(nsdl, req);
      return nsdl.streams.open(loginChannel(account.SessionId), (send) => send('hello', { sessionId: account.SessionId }));
    },
  },
  ...stepRoutes,
  {
    method: 'PUT',
    path: `${PORTAL}/:id`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const account = nsdl.accounts.find((entry) => entry._id === req.params.id);
      if (!account) refuse(404, 'Account not found');
      const input = readAccount(req, true);
      // Password and coordinates are replaced only if sent: without latitude the old value stays,
      // while latitude null overwrites it. A changed userId also changes SessionId, so later steps
      // must use the new id in their path.
      Object.assign(account, {
        NsdlLoginName: input.NsdlLoginName,
        userId: input.userId,
        LoginId: input.userId,
        SessionId: input.userId,
        macId: input.macId,
        ...(input.password !== undefined ? { password: input.password } : {}),
        ...('latitude' in (req.json as object) ? { latitude: input.latitude } : {}),
        ...('longitude' in (req.json as object) ? { longitude: input.longitude } : {}),
      });
      return ok(publicAccount(account), 'Account saved');
    },
  },
  {
    method: 'DELETE',
    path: `${PORTAL}/:id`,
    handler: (req) => {
      const nsdl = nsdlOf(req.world);
      const index = nsdl.accounts.findIndex((entry) => entry._id === req.params.id);
      // Needed before splice, which would take -1 as the last account and delete that one.
      if (index < 0) refuse(404, 'Account not found');
      nsdl.accounts.splice(index, 1);
      return ok(null, 'Account deleted');
    },
  },
];
