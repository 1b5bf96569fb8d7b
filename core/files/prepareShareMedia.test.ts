/*
 * Drives the preparation from download to native inspection, with pictures on a server double and
 * a configurable native call. A run that passes its first checks clears the copies nobody holds,
 * then downloads and inspects item by item. Most cases look at the share folder afterwards to see
 * which copies survived. That depends on holders: a caller may keep one beyond a single
 * preparation, and a running download protects its own target.
 */
import { env } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { startRawServer } from '@/core/testing/rawServer';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { privateFiles } from '@/e2e/server/endpoints/privateFiles';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { downloadPrivateFile } from './downloadPrivateFile';
import { prepareShareMedia } from './prepareShareMedia';
import { createShareCopyHolder } from './shareCopies';
import { shareFolder } from './shareFolder';
import { jpegBytes, pngBytes } from './testing/sampleFiles';

const MB = 1048576;
const server = withServerDouble(undefined, '/api/');
beforeEach(() => {
  useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
  privateFiles(server().world).set('/upload/photo.jpg', { bytes: Buffer.from(jpegBytes()), type: 'image/jpeg' });
  privateFiles(server().world).set('/upload/sign.png', { bytes: Buffer.from(pngBytes()), type: 'image/png' });
  inspectAs(() => undefined);
});

/** The native inspection: a shareable uri per copy, its size as found, unless `size` says otherwise. */
function inspectAs(size: (path: string) => number | undefined) {
  // A test can claim large sizes here without writing such files: the total adds up what the
  // native call reports, not the bytes stored.
  zelCallsDouble.configure('inspectShareMedia', async (path: string) => ({
    uri: `content://zel.share/${path.slice(path.lastIndexOf('/') + 1)}`,
    mime: path.endsWith('.png') ? 'image/png' : 'image/jpeg',
    size: size(path) ?? memoryFileSystem.read(path)?.length ?? 0,
  }));
}

const copies = () => memoryFileSystem.paths(shareFolder());
const stale = `file:///data/cache/app-share/zel-1-1-old.jpg`;
const photo = { uri: '/upload/photo.jpg', name: 'photo.jpg', messageId: 'm1' };
const sign = { uri: '/upload/sign.png', name: 'sign.png' };

describe('prepareShareMedia', () => {
  it('clears earlier copies first, then prepares each item in order with the native answer', async () => {
    memoryFileSystem.write(stale, jpegBytes());
    const prepared = await prepareShareMedia([photo, sign]);

    expect(prepared).toEqual([
      {
        ...photo,
        uri: expect.stringMatching(/^content:\/\/zel\.share\/zel-\d+-\d+-photo\.jpg$/),
        mime: 'image/jpeg',
        size: jpegBytes().length,
      },
      { ...sign, uri: expect.stringMatching(/sign\.png$/), mime: 'image/png', size: pngBytes().length },
    ]);
    expect(copies()).not.toContain(stale);
    expect(copies()).toHaveLength(2);
  });

  // The count is checked before the clean-up, so a refused selection costs the earlier copies
  // nothing.
  it('refuses eleven items before the clean-up and before any download', async () => {
    memoryFileSystem.write(stale, jpegBytes());
    await expect(prepareShareMedia(Array.from({ length: 11 }, () => photo))).rejects.toThrow('Select up to 10 files.');
    expect(copies()).toEqual([stale]);
    expect(server().control.received).toEqual([]);
  });

  // The missing function is noticed before any item is fetched; a plain download never needs it.
  it('asks for an update without the native inspection, while downloads still work', async () => {
    zelCallsDouble.configure('inspectShareMedia', undefined);
    await expect(prepareShareMedia([photo])).rejects.toThrow('Update ZEL to use native media sharing.');
    await expect(downloadPrivateFile(photo.uri, photo.name)).resolves.toContain('photo.jpg');
  });

  it('stops at 100 MB in all and deletes every copy of the run', async () => {
    // The first item brings the total to 60 MB and passes; the second makes 120 MB and fails. By
    // then both copies exist, and both must go.
    inspectAs(() => 60 * MB);
    await expect(prepareShareMedia([photo, sign])).rejects.toThrow('Share up to 100 MB at a time.');
    expect(copies()).toEqual([]);
  });

  it('passes a failed inspection on and deletes the copies made before it', async () => {
    let count = 0;
    zelCallsDouble.configure('inspectShareMedia', async (path: string) => {
      count += 1;
      // The first item is already copied and inspected at this point, so the clean-up after the
      // failure has to reach back over the whole run.
      if (count === 2) throw new Error('Cannot share this file');
      return { uri: `content://zel.share/${count}`, mime: 'image/jpeg', size: 10 };
    });
    await expect(prepareShareMedia([photo, sign])).rejects.toThrow('Cannot share this file');
    expect(copies()).toEqual([]);
  });

  it('spares the copies another open sheet still holds, until it lets them go', async () => {
    const openSheet = createShareCopyHolder();
    // The holder keeps its mark on the copy after this call has ended; without one the copies are
    // free again once the preparation is over.
    await prepareShareMedia([photo], openSheet);
    const held = copies();

    await prepareShareMedia([sign]);
    expect(copies()).toEqual(expect.arrayContaining(held));

    openSheet.release();
    // There is nothing to prepare, but the clean-up still runs: it takes the released photo and
    // the signature of the second run, which no holder kept.
    await prepareShareMedia([]);
    expect(copies()).toEqual([]);
  });

  it('spares the copy of a download that is still running', async () => {
    let endReply = () => {};
    const raw = await startRawServer((_req, res) => {
      // Without a Content-Length the body lasts until `end`, so the download stays open although
      // its bytes are already sent.
      res.writeHead(200, { 'Content-Type': 'image/jpeg' });
      res.write(Buffer.from(jpegBytes()));
      endReply = () => res.end();
    });
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      const download = downloadPrivateFile('/upload/slow.jpg', 'slow.jpg');
      // `endReply` is set only inside the request handler, so the test waits for the request as
      // well as the file. Going on too early could call the empty function and leave the download
      // hanging.
      while (copies().length === 0 || raw.received.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      await prepareShareMedia([]);
      endReply();
      const path = await download;
      expect(memoryFileSystem.read(path)).toEqual(jpegBytes());
    } finally {
      await raw.close();
    }
  });
});
