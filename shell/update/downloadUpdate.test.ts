/*
 * Exercises `downloadUpdate` and `cachedUpdate` with real https transfers from a local server, an
 * in-memory file system and a double for the native verification. Each test sets `reply` or
 * `verified` to shape the answer, then checks three traces: the returned path or error, the files
 * left in the folder, and the paths requested. The hooks start one server for the whole file and
 * reset the answers before each test.
 */
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Agent, getGlobalDispatcher, setGlobalDispatcher, type Dispatcher } from 'undici';

import { env } from '@/core/api';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { cachedUpdate } from './cachedUpdate';
import { downloadUpdate, type UpdateProgress } from './downloadUpdate';
import { updateFile } from './releaseFile';

const FOLDER = `${memoryFileSystem.documentDir}app-update/`;
/**
 * 300 × 1024 = 307200 bytes, the size the release states and the stored file must match.
 */
const apk = Buffer.alloc(300 * 1024, 7);
const sha256 = createHash('sha256').update(apk).digest('hex');
/**
 * The hash is given in upper case while `target` carries it in lower case, so the tests also pin
 * that the file name is built from the lower-cased hash.
 */
const release = { versionCode: 7, version: '1.7.0', url: '/downloads/ZEL-1.7.0.apk', sha256: sha256.toUpperCase(), bytes: apk.length };
const target = `${FOLDER}release-7-${sha256}.apk`;

interface Served {
  status: number;
  body: Buffer;
  /** Sends half the body, then nothing more. */
  stall?: boolean;
}

/** A local https server with a throwaway certificate, serving the package. */
function startHttpsServer(serve: (path: string) => Served): Promise<Server> {
  const folder = mkdtempSync(join(tmpdir(), 'zel-tls-'));
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-subj',
      '/CN=127.0.0.1',
      '-keyout',
      join(folder, 'key.pem'),
      '-out',
      join(folder, 'cert.pem'),
    ],
    { stdio: 'ignore' },
  );
  // The header announces the full body even when stalling, so the client keeps waiting for the
  // missing half instead of taking it for a complete, shorter file.
  const server = createServer({ key: readFileSync(join(folder, 'key.pem')), cert: readFileSync(join(folder, 'cert.pem')) }, (req, res) => {
    requests.push(req.url ?? '');
    const { status, body, stall } = serve(req.url ?? '');
    res.writeHead(status, { 'Content-Length': String(body.length) });
    if (stall) res.write(body.subarray(0, body.length / 2));
    else res.end(body);
  });
  // Port 0 lets the system pick a free port; `beforeEach` reads the number back from
  // `server.address()`.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

let requests: string[] = [];
let server: Server;
let reply: (path: string) => Served;
let previousDispatcher: Dispatcher;

beforeAll(async () => {
  // The wrapper looks up `reply` at each request, so a test can replace it while the server keeps
  // running. Passing `reply` itself would hand over undefined, as it is first set in `beforeEach`.
  server = await startHttpsServer((path) => reply(path));
  previousDispatcher = getGlobalDispatcher();
  // The throwaway certificate is trusted for this test file only.
  setGlobalDispatcher(new Agent({ connect: { rejectUnauthorized: false } }));
});
afterAll(() => {
  setGlobalDispatcher(previousDispatcher);
  // A stalled response keeps its connection open, and `close` calls back only after the
  // connections have ended, so they are cut first.
  server.closeAllConnections();
  return new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  requests = [];
  reply = () => ({ status: 200, body: apk });
  // The base address ends in `/api`, yet the package is requested at `/downloads/…`: the release's
  // path is resolved against the origin, not below the API path.
  jest.replaceProperty(env, 'apiBaseUrl', `https://127.0.0.1:${(server.address() as AddressInfo).port}/api`);
  verified = true;
  // The double reads `verified` when it is called, so a test can set it to false after this hook
  // has run.
  zelCallsDouble.configure('verifyAppUpdate', async () => verified);
});

let verified = true;
const verifications = () => zelCallsDouble.callsOf('verifyAppUpdate');

describe('the update package', () => {
  it.each([
    ['a path outside /downloads/', { url: '/files/ZEL-1.apk' }],
    ['a space in the name', { url: '/downloads/ZEL-1 7.apk' }],
    ['another file type', { url: '/downloads/ZEL-1.7.0.zip' }],
    ['a short hash', { sha256: 'abc' }],
    ['no size', { bytes: 0 }],
    ['a build number of 0', { versionCode: 0 }],
  ])('refuses a release with %s', async (_case, change) => {
    await expect(downloadUpdate({ ...release, ...change }, () => undefined)).rejects.toThrow('Invalid update details');
    // No request was made, so the details are rejected before anything touches the network.
    expect(requests).toEqual([]);
  });

  it('downloads over https into place after verifying it, clearing other packages and partial files first', async () => {
    // Three kinds of leftovers: another build's package, this build's partial file and a file that
    // follows neither naming pattern. The first two must go and the third must stay.
    memoryFileSystem.write(`${FOLDER}release-6-${'a'.repeat(64)}.apk`, 'old');
    memoryFileSystem.write(`${target.replace(/\.apk$/, '.part.apk')}`, 'partial');
    memoryFileSystem.write(`${FOLDER}notes.txt`, 'not ours');
    const progress: UpdateProgress[] = [];

    expect(await downloadUpdate(release, (step) => progress.push(step))).toBe(target);

    expect(requests).toEqual(['/downloads/ZEL-1.7.0.apk']);
    expect(memoryFileSystem.paths(FOLDER)).toEqual([`${FOLDER}notes.txt`, target]);
    expect(Buffer.from(memoryFileSystem.read(target)!)).toEqual(apk);
    // Verified as the partial file, before it took the package's name.
    expect(verifications()).toEqual([[`${FOLDER}release-7-${sha256}.part.apk`, release.sha256, 7]]);
    // The first report comes with 0 bytes written and already carries the total, so a bar can be
    // drawn from the start. The last one has all bytes written and the phase moved on to
    // `verifying`.
    expect(progress[0]).toEqual({ written: 0, total: apk.length, phase: 'downloading' });
    expect(progress.at(-1)).toEqual({ written: apk.length, total: apk.length, phase: 'verifying' });
  });

  it.each([
    ['a refused download', () => ({ status: 404, body: Buffer.from('no') }), 'Download interrupted. Check your connection and retry.'],
    ['a short file', () => ({ status: 200, body: apk.subarray(0, 1000) }), 'The download is incomplete. Please retry.'],
    [
      'a download that stops arriving midway',
      () => ({ status: 200, body: apk, stall: true }),
      'Download interrupted. Check your connection and retry.',
    ],
  ])('fails %s and leaves no partial file', async (_case, answer, message) => {
    // Matters for the stalled row, which ends only through this limit. The 404 ends on its status,
    // and the short file arrives whole, with a matching length header of 1000, so only the
    // comparison with the release's size can catch it.
    memoryFileSystem.downloadStallMs = 150;
    reply = answer;
    await expect(downloadUpdate(release, () => undefined)).rejects.toThrow(message);
    expect(memoryFileSystem.paths(FOLDER)).toEqual([]);
  });

  it('keeps nothing that fails verification', async () => {
    verified = false;
    await expect(downloadUpdate(release, () => undefined)).rejects.toThrow('App verification failed. Please download again.');
    // The bytes and their count were right here, so it is the failed verification alone that
    // removes the file.
    expect(memoryFileSystem.paths(FOLDER)).toEqual([]);
  });

  it('needs a secure origin and the call module’s verification', async () => {
    jest.replaceProperty(env, 'apiBaseUrl', 'http://127.0.0.1:9/api');
    await expect(downloadUpdate(release, () => undefined)).rejects.toThrow('A secure app download connection is required.');
    // The base address is still plain http at this point, so getting the other message shows that
    // the missing verification call is reported before the insecure origin.
    zelCallsDouble.configure('verifyAppUpdate', undefined);
    await expect(downloadUpdate(release, () => undefined)).rejects.toThrow(
      'Install the latest ZEL APK from the official website to enable saved updates.',
    );
    expect(requests).toEqual([]);
  });

  it('runs one download at a time: the same package joins, another one is refused', async () => {
    // The three calls start without an await between them, so the first is still running when the
    // others arrive. The third has the same hash and address but build number 8, which is enough
    // to count as another package.
    const first = downloadUpdate(release, () => undefined);
    const same = downloadUpdate(release, () => undefined);
    const other = downloadUpdate({ ...release, versionCode: 8 }, () => undefined);
    await expect(other).rejects.toThrow('Another update is downloading. Please wait.');
    expect(await same).toBe(await first);
    expect(requests).toHaveLength(1);
  });

  it('reuses a stored verified package, and deletes one of the wrong size', async () => {
    memoryFileSystem.write(target, apk);
    expect(await cachedUpdate(release)).toBe(target);
    // With a verified package in place the download returns its path without a request.
    expect(await downloadUpdate(release, () => undefined)).toBe(target);
    expect(requests).toEqual([]);

    // 10 bytes against the stated 307200: the size check fails first, so the package verification
    // is not even asked.
    memoryFileSystem.write(target, apk.subarray(0, 10));
    expect(await cachedUpdate(release)).toBeNull();
    expect(memoryFileSystem.paths(FOLDER)).toEqual([]);
    // The path is derived from the release alone, so it is the same after the file has been
    // deleted.
    expect(updateFile(release)).toBe(target);
  });
});
