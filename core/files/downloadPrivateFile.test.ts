/*
 * Runs the download against a local server double and an in-memory file system, so a case can
 * check both the outcome and what is left in the share folder. The first group goes through HTTP
 * with the signed-in session's token; the second copies local uris and sends nothing. Source files
 * are put in place with `serve` or written straight into the memory file system. Many of the
 * failing cases check one shared rule: a rejected download leaves no copy.
 */
import { ApiError, env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { startRawServer } from '@/core/testing/rawServer';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { privateFiles } from '@/e2e/server/endpoints/privateFiles';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { downloadPrivateFile } from './downloadPrivateFile';
import { shareFolder } from './shareFolder';
import { jpegBytes, PDF_TEXT } from './testing/sampleFiles';

const ID = '64b7f0c2a1d4e5f601234561';
const ATTACHMENT = '/api/helpdesk/attachments/0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';

const server = withServerDouble(undefined, '/api/');
beforeEach(() => {
  useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
});

const shareCopies = () => memoryFileSystem.paths(shareFolder());
const serve = (path: string, bytes: Uint8Array | string, type: string) =>
  privateFiles(server().world).set(path, { bytes: Buffer.from(bytes), type });

describe('downloadPrivateFile from the server', () => {
  it('downloads with the bearer token into a safely named copy', async () => {
    const path = await downloadPrivateFile(ATTACHMENT, 'help desk/ticket 7.pdf');

    // The slash and both spaces of the name become underscores, so the name cannot add a folder
    // level to the path.
    expect(path).toMatch(new RegExp(`^${shareFolder()}zel-\\d+-\\d+-help_desk_ticket_7\\.pdf$`));
    expect(new TextDecoder().decode(memoryFileSystem.read(path))).toContain('%PDF-1.4');
    expect(server().control.callsTo(ATTACHMENT)[0].headers.authorization).toBe(`Bearer ${useAuthStore.getState().session?.accessToken}`);
    expect(server().control.problems).toEqual([]);
  });

  // The slip is served under the plain colon only, so the "%3A" round also shows that both
  // spellings reach the same file.
  it.each([':', '%3A'])('fetches an application slip written with "%s"', async (colon) => {
    serve(`/api/mobile/applications/new:${ID}/slip`, PDF_TEXT, 'application/pdf');
    const path = await downloadPrivateFile(`/api/mobile/applications/new${colon}${ID}/slip`, 'slip.pdf');
    expect(memoryFileSystem.read(path)?.length).toBe(PDF_TEXT.length);
  });

  it('keeps the last 140 characters of a long name, extension included', async () => {
    // 196 letters and ".pdf" make 200 characters; the last 140 are 136 letters plus the extension.
    // Keeping the tail and not the head is what saves the extension.
    const path = await downloadPrivateFile(ATTACHMENT, `${'a'.repeat(196)}.pdf`);
    // The name itself holds no hyphen, so the last one in the path ends the generated prefix.
    expect(path.slice(path.lastIndexOf('-') + 1)).toBe(`${'a'.repeat(136)}.pdf`);
  });

  // Each row trips a different check: the reply's status, the "%PDF-" probe, then the size of at
  // least one byte. The probe goes by the requested name in either letter case, so an HTML body
  // under ".PDF" is caught although its status is 200.
  it.each([
    [
      'a 404',
      () => undefined,
      `/api/helpdesk/attachments/${'1'.repeat(8)}-1111-1111-1111-${'1'.repeat(12)}`,
      'a.pdf',
      'Document unavailable. Please refresh and retry.',
    ],
    [
      'an HTML page under a ".PDF" name',
      () => serve('/upload/SLIP.PDF', '<html>Server error</html>', 'text/html'),
      '/upload/SLIP.PDF',
      'SLIP.PDF',
      'The server did not return a valid PDF. Please refresh and retry.',
    ],
    [
      'an empty file',
      () => serve('/upload/empty.jpg', '', 'image/jpeg'),
      '/upload/empty.jpg',
      'empty.jpg',
      'File unavailable or larger than 64 MB.',
    ],
  ])('fails on %s and leaves no file behind', async (_case, arrange, source, name, message) => {
    arrange();
    await expect(downloadPrivateFile(source, name)).rejects.toThrow(message);
    expect(shareCopies()).toEqual([]);
  });

  it.each([
    ['a JPEG under a ".png" name', 'image/jpeg', 'Signature-ZEL1.png', 'Signature-ZEL1.jpg'],
    ['a PNG under a ".png" name', 'image/png', 'Signature-ZEL1.png', 'Signature-ZEL1.png'],
    ['a JPEG under a ".jpeg" name', 'image/jpeg; charset=binary', 'Applicant-ZEL1.jpeg', 'Applicant-ZEL1.jpeg'],
    ['a PNG under a ".jpg" name', 'image/png', 'Applicant-ZEL1.jpg', 'Applicant-ZEL1.png'],
    ['an unnamed type', 'application/octet-stream', 'Applicant-ZEL1.jpg', 'Applicant-ZEL1.jpg'],
  ])('names %s after the served type, leaving one copy', async (_case, type, name, stored) => {
    // The bytes are a JPEG in every row and only the served type differs, so "image/png" turns
    // even this body into ".png": the header decides, not the content.
    serve('/upload/picture', jpegBytes(), type);
    const path = await downloadPrivateFile('/upload/picture', name);
    expect(path.endsWith(stored)).toBe(true);
    // The file is moved to its new name, not copied, so nothing may remain under the first one.
    expect(shareCopies()).toEqual([path]);
  });

  it('does not test a picture for PDF', async () => {
    serve('/upload/photo.jpg', jpegBytes(), 'image/jpeg');
    await expect(downloadPrivateFile('/upload/photo.jpg', 'photo.jpg')).resolves.toMatch(/photo\.jpg$/);
  });

  it('leaves no partial file when the connection breaks off', async () => {
    // The head promises 100000 bytes, but the socket is destroyed once 16 are written, so the body
    // ends short after a good status.
    const raw = await startRawServer((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/pdf', 'Content-Length': '100000' });
      res.write('%PDF-1.4 partial', () => res.destroy());
    });
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      await expect(downloadPrivateFile('/upload/cut.pdf', 'cut.pdf')).rejects.toThrow();
      expect(shareCopies()).toEqual([]);
    } finally {
      await raw.close();
    }
  });

  it.each([
    ['the head', () => server().control.delayNext({ path: ATTACHMENT, ms: 2000 })],
    ['the body, after half the file,', () => server().control.stallBodyNext({ path: ATTACHMENT })],
  ])('ends as timeout when %s stops arriving, and leaves no file behind', async (_case, stall) => {
    // A stall limit of 150 ms is well under the 2000 ms delay, so the download gives up before the
    // late head could arrive.
    memoryFileSystem.downloadStallMs = 150;
    stall();
    const failure = await downloadPrivateFile(ATTACHMENT, 'a.pdf').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'timeout', message: 'The server took too long to respond. Please retry.' });
    expect(shareCopies()).toEqual([]);
  });

  it('refuses an address outside the allow-list before writing anything', async () => {
    await expect(downloadPrivateFile('https://evil.example/upload/a.pdf', 'a.pdf')).rejects.toThrow('Invalid document address');
    // The address is judged before the folder is made, so a refusal must leave even the folder
    // absent.
    expect(await memoryFileSystem.info(shareFolder())).toMatchObject({ exists: false });
  });

  // Only a stalled download is translated into an ApiError; other failures, here making the folder
  // before the request, come through unchanged.
  it('passes a failure of the platform on with its own message', async () => {
    memoryFileSystem.failNext('makeDirectory', new Error('No space left on device'));
    await expect(downloadPrivateFile(ATTACHMENT, 'a.pdf')).rejects.toThrow('No space left on device');
  });
});

describe('downloadPrivateFile from a local file', () => {
  it('copies a content uri without any request', async () => {
    memoryFileSystem.write('content://media/external/images/9', jpegBytes());
    const path = await downloadPrivateFile('content://media/external/images/9', 'camera.jpg');
    expect(memoryFileSystem.read(path)).toEqual(jpegBytes());
    expect(server().control.received).toEqual([]);
  });

  // 64 x 1048576 = 67108864 bytes is the largest size allowed. One byte more is refused only after
  // the copy was made, since the size is read from the target, so that copy has to be deleted
  // again.
  it.each([
    [67108864, true],
    [67108865, false],
  ])('a file of %i bytes passes: %s', async (size, passes) => {
    memoryFileSystem.write('file:///data/files/big.bin', new Uint8Array(size));
    const copy = downloadPrivateFile('file:///data/files/big.bin', 'big.bin');
    if (passes) await expect(copy).resolves.toContain('big.bin');
    else await expect(copy).rejects.toThrow('File unavailable or larger than 64 MB.');
    expect(shareCopies()).toHaveLength(passes ? 1 : 0);
  });
});
