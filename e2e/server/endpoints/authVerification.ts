/*
 * Runs the human check that protects the registration and reset calls. The app keeps a secret
 * verifier and sends only its SHA-256 as the challenge; a person then presses the button on the
 * page, and the app shows the verifier to have the check confirmed. Each record moves one way,
 * from open to passed, confirmed and used, and each step demands the state before it. The proof
 * sent with the protected call is the record's id and the verifier, and it works once, for the
 * action it was started for.
 */
import { ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';
import { authWorld, newId, sha256Hex, VERIFIED_ACTIONS } from './authState';

const PROOF_HEADER = 'x-zel-mobile-proof';

/**
 * null and arrays also have the type "object", so both need a test of their own before the cast
 * holds.
 */
export function bodyOf(req: DoubleRequest): Record<string, unknown> {
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) refuse(400, 'A JSON object body is required');
  return req.json as Record<string, unknown>;
}

/** Spends the proof of one passed human verification for `action`; refuses a missing, foreign or reused one. */
export function spendProof(req: DoubleRequest, action: string): void {
  const header = req.headers[PROOF_HEADER];
  // A header may also arrive as a list of values; that is treated like a missing one.
  const value = typeof header === 'string' ? header : '';
  // The proof has the form "id.verifier". Anything after a second dot ends up in rest and makes it
  // invalid, so "a.b.c" is refused.
  const [id, verifier, ...rest] = value.split('.');
  const record = id ? authWorld(req.world).verifications.get(id) : undefined;
  // All faults lead to the same refusal, which does not tell which part failed. A refused proof
  // keeps its state, so a call with the wrong action does not use it up.
  if (
    !record ||
    !verifier ||
    rest.length ||
    record.action !== action ||
    record.state !== 'confirmed' ||
    sha256Hex(verifier) !== record.challenge
  ) {
    refuse(403, 'Human verification required. Please retry.');
  }
  // Marked at once, before the protected handler does its work, so a second call with the same
  // proof is refused even if the first one failed later.
  record.state = 'used';
}

/**
 * Any value counts as unexpected, even an empty one, since only a header that is absent passes.
 */
export function refuseProof(req: DoubleRequest): void {
  if (req.headers[PROOF_HEADER] !== undefined) refuse(400, 'Unexpected verification proof');
}

/**
 * Replaces each special character with its numeric form, so "<" becomes "&#60;".
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The page the in-app browser shows: one button that passes the check and sends the browser back to the app. */
function verificationPage(id: string): string {
  const safe = escapeHtml(id);
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Human verification</title>
<style>body{font-family:sans-serif;margin:0;display:flex;min-height:100vh;align-items:center;justify-content:center;background:#F6F8FC}
main{background:#fff;padding:32px;border-radius:16px;text-align:center;max-width:320px}button{font-size:18px;padding:14px 28px;border:0;border-radius:12px;background:#1055F5;color:#fff}</style>
</head><body><main><h1>Human verification</h1><p>Confirm that you are a person to continue in ZEL.</p>
<button id="pass" type="button">I am human</button></main>
<script>
document.getElementById('pass').addEventListener('click', async function () {
  this.disabled = true;
  const reply = await fetch('/mobile/verify/${safe}/pass', { method: 'POST' });
  if (!reply.ok) { document.querySelector('p').textContent = 'This verification has expired.'; return; }
  // A browser tab of the web app returns to its own route; a phone opens the app's link.
  location.replace(window.opener ? '/verification-complete' : 'zel://verification-complete');
});
</script></body></html>`;
}

/** Human verification: start, the page, its pass, and the status check that confirms the proof. */
export const verificationEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/mobile/verification',
    auth: 'public',
    handler: (req) => {
      const { action, challenge } = bodyOf(req);
      // The list is typed as a set of fixed words, and includes() would not accept a plain string;
      // the cast widens only the type, not the list.
      if (typeof action !== 'string' || !(VERIFIED_ACTIONS as readonly string[]).includes(action))
        refuse(400, 'Unknown verification action');
      // Upper-case digits are refused because sha256Hex writes lower case and the later comparison
      // is exact.
      if (typeof challenge !== 'string' || !/^[0-9a-f]{64}$/.test(challenge)) refuse(400, 'challenge must be 64 lower-case hex digits');
      const id = newId();
      authWorld(req.world).verifications.set(id, { id, action, challenge, state: 'open' });
      // The page's address uses the host the app called, so the browser on the same device can
      // reach it.
      return ok({ id, url: `http://${req.headers.host}/mobile/verify/${id}` });
    },
  },
  {
    method: 'GET',
    path: '/mobile/verify/:id',
    contract: 'file',
    auth: 'public',
    handler: (req) => {
      // Only existence matters here, not the state: a check already passed still shows its page,
      // and its button then reports it as expired.
      const known = authWorld(req.world).verifications.has(req.params.id ?? '');
      const html = known ? verificationPage(req.params.id!) : '<!doctype html><title>Expired</title><p>This verification has expired.</p>';
      return { status: known ? 200 : 404, raw: html, headers: { 'Content-Type': 'text/html; charset=utf-8' } };
    },
  },
  {
    method: 'POST',
    path: '/mobile/verify/:id/pass',
    contract: 'file',
    auth: 'public',
    handler: (req) => {
      const record = authWorld(req.world).verifications.get(req.params.id ?? '');
      // Only an open record can be passed, so a second press gets 404 and cannot set a confirmed
      // or used one back.
      if (!record || record.state !== 'open') refuse(404, 'Verification not found');
      record.state = 'passed';
      return ok(null, 'Verified');
    },
  },
  {
    method: 'POST',
    path: '/api/mobile/verification/:id/status',
    auth: 'public',
    handler: (req) => {
      const { verifier } = bodyOf(req);
      const record = authWorld(req.world).verifications.get(req.params.id ?? '');
      // Polling before the button is pressed, or with a wrong verifier, answers false and changes
      // nothing, so the app can ask again. The first matching poll after the pass answers true;
      // later ones answer false, as the state has moved on.
      const verified = !!record && record.state === 'passed' && typeof verifier === 'string' && sha256Hex(verifier) === record.challenge;
      if (verified) record.state = 'confirmed';
      return ok({ verified });
    },
  },
];

/** Tests: what the person in the browser does on the page, done straight against the double. */
export async function passVerificationPage(url: string): Promise<'success'> {
  // Posts to the address the page's button uses. The record is then only passed: the status call
  // with the verifier must still follow before the proof can be spent.
  const reply = await fetch(`${url}/pass`, { method: 'POST' });
  if (!reply.ok) throw new Error(`verification page refused: ${reply.status}`);
  return 'success';
}
