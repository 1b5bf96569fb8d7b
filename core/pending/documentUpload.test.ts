/*
 * Runs document uploads through the pending service over real HTTP, with a Node transport in place
 * of the platform's. The double server supplies the entries and records the parts it receives; a
 * raw server takes over where a test needs a broken, refused or stalled reply. Each upload test
 * starts from a reset server, a signed-in session and a freshly read list. The lookups at the end
 * need no server, as they must fail before any request.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import jpeg from 'jpeg-js';

import { ApiError, env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { replyJson, startRawServer, type RawServer } from '@/core/testing/rawServer';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { receivedUploads } from '@/e2e/server/endpoints/pending';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { setUploadTransport } from '@/platform/upload';
import { nodeUploadTransport } from '@/platform/testing/nodeUploadTransport';

import { pendingService } from './pendingService';
import type { PendingEntry } from './types';

const folder = mkdtempSync(join(tmpdir(), 'zel-upload-'));

/**
 * Writes a real JPEG to the temporary folder and returns the uri, name and type that an upload
 * takes as a file part.
 */
function jpegFile(name: string, width: number, height: number, quality: number) {
  // Noise does not compress, so the photo is large enough to be sent in several chunks.
  const data = Buffer.alloc(width * height * 4);
  // A fixed seed gives the same noise, and so the same file, on every run.
  let seed = 7;
  // The mask keeps 31 bits and the shift leaves the top 8, a value from 0 to 255. From seed 7 the
  // next seed is 1282168116, so the first byte is 152.
  for (let i = 0; i < data.length; i += 1) data[i] = (seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 23;
  const path = join(folder, name);
  writeFileSync(path, jpeg.encode({ data, width, height }, quality).data);
  return { uri: `file://${path}`, name, type: 'image/jpeg' };
}

function pdfFile(name: string) {
  const path = join(folder, name);
  writeFileSync(
    path,
    '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
  );
  return { uri: `file://${path}`, name, type: 'application/pdf' };
}

/**
 * The three files are written once, when the module loads, and shared by the tests, which only
 * read them.
 */
const photo = jpegFile('photo.jpg', 352, 411, 90);
const signature = jpegFile('sign.jpg', 685, 203, 50);
const supporting = pdfFile('document.pdf');

describe('pending document upload', () => {
  let server: DoubleServer;
  let entries: PendingEntry[];

  beforeAll(async () => {
    server = await createDoubleServer();
    // The transport is shared module state, so it is set once for the block and given back as null
    // in afterAll.
    setUploadTransport(nodeUploadTransport);
  });
  afterAll(async () => {
    setUploadTransport(null);
    await server.close();
  });
  // The order matters: the address and session must be in place before `list()` runs, and the
  // reset comes first so that both the session and the entries belong to the fresh server.
  beforeEach(async () => {
    server.reset();
    jest.replaceProperty(env, 'apiBaseUrl', server.url);
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server) });
    entries = await pendingService.list();
  });

  const entryOf = (type: 'new' | 'update') => entries.find((entry) => entry.type === type)!;
  // Reads the latest upload only, so a test that uploads several times must check after each one.
  const partNames = () =>
    receivedUploads(server.world)
      .at(-1)!
      .parts.map((part) => part.name);

  it('sends the parts in order, with the tracking id and bearer and nothing else, reporting progress', async () => {
    const entry = entryOf('new');
    const progress: number[] = [];
    // Passes the correction-only values too, to show that the entry's type, not the caller,
    // decides whether they are sent.
    const reply = await pendingService.upload(
      entry,
      { photo, signature, signatureType: 'Signature', documentsUploadedCount: '2', panProof: 'PAN Card Lost', supporting },
      (fraction) => progress.push(fraction),
    );

    expect(reply).toMatchObject({ status: true, message: 'Documents uploaded' });
    // A new-PAN upload leaves out the correction-only fields.
    expect(partNames()).toEqual(['TrackingID', 'Photo', 'Signature', 'Type', 'ApplicantPDFForm']);
    const call = server.control.callsTo('/api/newpan/upload')[0]!;
    expect(call.headers['x-tracking-id']).toBe(entry.trackingId);
    expect(call.headers.authorization).toBe(`Bearer ${useAuthStore.getState().session!.accessToken}`);
    expect(call.headers['x-zel-kyc']).toBeUndefined();
    expect(call.headers.accept).toBeUndefined();
    // More than one report shows that progress comes during sending and not just at the end, which
    // is why the photo has to be large.
    expect(progress.length).toBeGreaterThan(1);
    // Comparing with a sorted copy allows equal neighbours but no step backwards.
    expect(progress).toEqual([...progress].sort((a, b) => a - b));
    expect(progress.at(-1)).toBe(1);
    expect(server.control.problems).toEqual([]);
  });

  it('sends the correction fields of an update application; only TrackingID and the PDF when that is all, empty members left out', async () => {
    const entry = entryOf('update');
    await pendingService.upload(entry, { documentsUploadedCount: '2', panProof: 'PAN Card Lost' });
    expect(partNames()).toEqual(['TrackingID', 'DocumentsUploadedCount', 'PANProof']);
    await pendingService.upload(entry, { supporting });
    expect(partNames()).toEqual(['TrackingID', 'ApplicantPDFForm']);
    // Empty members count as absent.
    await pendingService.upload(entry, { signatureType: '', documentsUploadedCount: '', supporting });
    expect(partNames()).toEqual(['TrackingID', 'ApplicantPDFForm']);
    // All three uploads went to the update path, which is chosen from the entry's type.
    expect(server.control.callsTo('/api/update-pan/upload')).toHaveLength(3);
  });

  describe('the success rule', () => {
    let raw: RawServer;
    let reply: (res: Parameters<typeof replyJson>[0]) => void;
    // The handler looks up `reply` when a request arrives, so one server serves all cases, but
    // each case must assign its answer before it uploads.
    beforeAll(async () => {
      raw = await startRawServer((_req, res) => reply(res));
    });
    afterAll(() => raw.close());
    // Runs after the outer beforeEach, so the entries still come from the double server and only
    // the upload goes to the raw one.
    beforeEach(() => jest.replaceProperty(env, 'apiBaseUrl', raw.url));

    // Success needs both a 2xx status and a body whose `status` is the boolean true, so the text
    // "true" fails although its message is still shown. Only 500 and above counts as "server",
    // which leaves the 401 as "unknown". The HTML page cannot be parsed, so the fallback message
    // appears.
    it.each([
      ['200 with success but no status', (res: never) => replyJson(res, 200, { success: true }), 'unknown', 'Upload failed', 200],
      [
        '200 with status "true" as text',
        (res: never) => replyJson(res, 200, { status: 'true', message: 'Saved' }),
        'unknown',
        'Saved',
        200,
      ],
      [
        '401 with a message',
        (res: never) => replyJson(res, 401, { status: false, message: 'Invalid token. Please re-login.' }),
        'unknown',
        'Invalid token. Please re-login.',
        401,
      ],
      [
        '503 with an HTML page',
        (res: { writeHead: (s: number, h: object) => { end: (b: string) => void } }) =>
          res.writeHead(503, { 'Content-Type': 'text/html' }).end('<html>down</html>'),
        'server',
        'Upload failed',
        503,
      ],
    ])('fails a reply of %s', async (_case, answer, kind, message, status) => {
      reply = answer as never;
      // Turns the rejection into a value; an upload that wrongly succeeds would return its
      // envelope and fail the instance check below.
      const failure = await pendingService.upload(entryOf('new'), { supporting }).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ApiError);
      expect(failure).toMatchObject({ kind, message, status });
    });

    // The second case promises 60 bytes but sends 15, which shows that the time limit covers
    // reading the body and not just waiting for the headers.
    it.each([
      ['no reply comes', () => undefined],
      [
        'the body of the reply stalls',
        (res: { writeHead: (s: number, h: object) => { write: (b: string) => void } }) =>
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '60' }).write('{"status":true,'),
      ],
    ])('times out after 120 seconds with its own message when %s', async (_case, answer) => {
      reply = answer as never;
      // `received` grows across the cases, so arrival is judged against the count before this
      // upload.
      const arrived = raw.received.length;
      // These three stay real because socket traffic and the waiting loop below depend on them;
      // the upload's timer is faked.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      try {
        let settled = false;
        const outcome = pendingService
          .upload(entryOf('new'), { supporting })
          .catch((error: unknown) => error)
          .finally(() => {
            settled = true;
          });
        // The clock starts once the form is on its way: wait for the server to hold the whole request.
        for (let spins = 0; raw.received.length === arrived && spins < 100000; spins += 1) {
          // Each turn lets the event loop handle network events. The spin limit ends the loop if
          // the request never arrives, and the count check below then fails.
          await new Promise((resolve) => setImmediate(resolve));
        }
        // Stops one second short of the 120-second limit; the later 2000 ms brings the total to
        // 121 seconds, just past it.
        await jest.advanceTimersByTimeAsync(119000);
        // Exactly one request also shows that the upload was not sent again during the wait.
        expect(raw.received.length).toBe(arrived + 1);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(2000);
        expect(await outcome).toMatchObject({
          kind: 'timeout',
          message: 'Upload timed out. Check the application status before retrying.',
        });
      } finally {
        // Restored even after a failed assertion, so that later tests and the server's closing do
        // not run on fake timers.
        jest.useRealTimers();
      }
    });
  });

  it('fails as not configured without a server address, and as network when nothing answers', async () => {
    jest.replaceProperty(env, 'apiBaseUrl', '');
    await expect(pendingService.upload(entryOf('new'), { supporting })).rejects.toMatchObject({ kind: 'notConfigured' });
    // Nothing should listen on this local port, so the connection itself fails and no reply or
    // timeout is involved.
    jest.replaceProperty(env, 'apiBaseUrl', 'http://127.0.0.1:9');
    await expect(pendingService.upload(entryOf('new'), { supporting })).rejects.toMatchObject({
      kind: 'network',
      message: 'Network request failed',
    });
  });
});

describe('pending service lookups', () => {
  it.each([
    ['a type other than new or update', () => pendingService.detail('delete', '64b7f0c2a1d4e5f601234561')],
    ['a values id that is no record id', () => pendingService.values('../../admin')],
  ])('refuses %s as not found without a request', async (_case, call) => {
    // Spying on the global fetch proves that the refusal comes from checking the argument, not
    // from a server's answer.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await expect(call()).rejects.toMatchObject({ kind: 'notFound' });
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
