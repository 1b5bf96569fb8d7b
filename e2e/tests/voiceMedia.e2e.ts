/**
 * The browser's voice media, as the app wraps it: two tabs with Chromium's fake
 * microphone connect a voice call through real RTCPeerConnections, with the
 * signalling relayed by the test as the server would relay it.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { resolve } from 'node:path';
import { after, before, test } from 'node:test';

import { build } from 'esbuild';
import type { Browser, Page } from 'playwright-core';

import { launchChromium } from '../harness/chromium';

/**
 * What the page records, in order of arrival. The shape of `value` depends on `kind`: a candidate
 * object, a connection state, or whether the track is enabled.
 */
type Step = { kind: 'candidate' | 'state' | 'remoteAudio'; value: unknown };

/**
 * Types `window.voice` for the callbacks passed to `evaluate`. The script in ENTRY is plain text
 * to the compiler, so the two have to be kept in step by hand.
 */
declare global {
  interface Window {
    voice: {
      start(): Promise<void>;
      offer(): Promise<unknown>;
      answer(offer: unknown): Promise<unknown>;
      accept(answer: unknown): Promise<void>;
      addCandidate(candidate: unknown): Promise<void>;
      steps: Step[];
    };
  }
}

// The page side: the app's web voice media, driven through window.voice.
const ENTRY = `
import { voiceMedia } from './platform/voiceMedia.web';
let peer;
const steps = [];
window.voice = {
  steps,
  async start() {
    const microphone = await voiceMedia.openMicrophone();
    peer = voiceMedia.createPeer([], {
      onLocalCandidate: (candidate) => steps.push({ kind: 'candidate', value: candidate }),
      onConnectionState: (state) => steps.push({ kind: 'state', value: state }),
      onRemoteAudio: (track) => { track.enabled = true; steps.push({ kind: 'remoteAudio', value: track.enabled }); },
    });
    peer.addMicrophone(microphone);
  },
  async offer() { const offer = await peer.createOffer(); await peer.setLocalDescription(offer); return offer; },
  async answer(offer) { await peer.setRemoteDescription(offer); const answer = await peer.createAnswer(); await peer.setLocalDescription(answer); return answer; },
  async accept(answer) { await peer.setRemoteDescription(answer); },
  async addCandidate(candidate) { await peer.addIceCandidate(candidate); },
};
`;

/**
 * Set once in `before` and shared by the tabs; `origin` is known only after the server has its
 * port.
 */
let browser: Browser;
let server: Server;
let origin: string;

before(async () => {
  // The bundle stays in memory. `resolveDir` gives the text in `stdin` a folder from which its
  // relative import is found, and the `iife` format lets a plain script tag run it.
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: resolve(__dirname, '../..'), loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
  });
  const script = bundle.outputFiles[0]!.text;
  server = createServer((req, res) => {
    if (req.url === '/voice.js') res.writeHead(200, { 'Content-Type': 'text/javascript' }).end(script);
    else res.writeHead(200, { 'Content-Type': 'text/html' }).end('<!doctype html><script src="/voice.js"></script>');
  });
  // Port 0 lets the system pick a free port, so the address can be read only once the server is
  // listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  browser = await launchChromium();
});
after(async () => {
  // The browser goes first: `server.close` waits for open connections to end, and the tabs may
  // still hold some.
  await browser?.close();
  await new Promise((done) => server?.close(done));
});

/**
 * Gives each side its own context with the microphone already allowed, so no prompt blocks the
 * call. The listener is attached before loading, to catch errors from the script's first run.
 */
async function tab(): Promise<Page> {
  const context = await browser.newContext({ permissions: ['microphone'] });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(origin);
  // `evaluate` waits for the promise, so the peer exists and has its microphone by the time the
  // tab is returned.
  await page.evaluate(() => window.voice.start());
  assert.deepEqual(errors, []);
  return page;
}

/** Relays every new local candidate of `from` to `to`, as the server relays "call:signal". */
async function relayCandidates(from: Page, to: Page, sent: number): Promise<number> {
  // Reads the whole list each time and skips what went before: with three candidates and `sent` at
  // 2, one is passed on and 3 is returned for the next round.
  const steps = await from.evaluate(() => window.voice.steps);
  const candidates = steps.filter((step) => step.kind === 'candidate').slice(sent);
  for (const candidate of candidates) await to.evaluate((value) => window.voice.addCandidate(value), candidate.value);
  return sent + candidates.length;
}

test('two tabs connect a voice call with the fake microphone and hear each other', async () => {
  const caller = await tab();
  const callee = await tab();

  const offer = await caller.evaluate(() => window.voice.offer());
  // The offer crosses to the other tab as serialised data, so it has to be a plain object with
  // exactly these two keys.
  assert.deepEqual(Object.keys(offer as object).sort(), ['sdp', 'type']);
  const answer = await callee.evaluate((value) => window.voice.answer(value), offer);
  // Both sides now have their remote description, which a peer needs before it can take the
  // other's candidates; relaying therefore starts after this.
  await caller.evaluate((value) => window.voice.accept(value), answer);

  let fromCaller = 0;
  let fromCallee = 0;
  const connected = async (page: Page) =>
    (await page.evaluate(() => window.voice.steps)).some((step) => step.kind === 'state' && step.value === 'connected');
  const heard = async (page: Page) => (await page.evaluate(() => window.voice.steps)).some((step) => step.kind === 'remoteAudio');
  const stepsOf = (page: Page) => page.evaluate(() => window.voice.steps.length);
  // A wait that fails resolves to undefined, so the side with nothing new neither breaks the race
  // nor leaves an unhandled rejection behind.
  const moreSteps = (page: Page, seen: number) =>
    page.waitForFunction((count) => window.voice.steps.length > count, seen).catch(() => undefined);
  // Ends as soon as both sides are connected and have received audio, or after 100 rounds; the
  // assertions below then tell which part is lacking.
  for (
    let round = 0;
    round < 100 && !((await connected(caller)) && (await connected(callee)) && (await heard(caller)) && (await heard(callee)));
    round += 1
  ) {
    fromCaller = await relayCandidates(caller, callee, fromCaller);
    fromCallee = await relayCandidates(callee, caller, fromCallee);
    // Until either side takes another step: a candidate to pass on, a state, the other's audio.
    const [callerSeen, calleeSeen] = [await stepsOf(caller), await stepsOf(callee)];
    await Promise.race([moreSteps(caller, callerSeen), moreSteps(callee, calleeSeen)]);
  }

  for (const page of [caller, callee]) {
    const steps = await page.evaluate(() => window.voice.steps);
    assert.ok(
      steps.some((step) => step.kind === 'state' && step.value === 'connected'),
      'the connection is up',
    );
    assert.ok(
      steps.some((step) => step.kind === 'remoteAudio'),
      "the other side's audio arrived",
    );
    // The candidate was serialised on its way out of the page, so its text is checked to be in the
    // standard form that starts with "candidate:".
    const candidate = steps.find((step) => step.kind === 'candidate')!.value as { candidate: string };
    assert.match(candidate.candidate, /^candidate:/);
    // A remote audio element plays the other side.
    assert.equal(await page.locator('audio').count(), 1);
  }
});
