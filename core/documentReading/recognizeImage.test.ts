/*
 * The tests cover document reading on the phone through the folder's public index: preparing and
 * reading an image, ordering recognised lines, drawing PDF pages and deleting temporary files.
 * Doubles stand in for the image editor, the recogniser, the PDF renderer and the file system, and
 * they record what they were given. Reads and edits are looked up from index 0, so each test
 * relies on those records starting empty.
 */
import * as jpeg from 'jpeg-js';

import { discard } from '@/core/files';
import { imageManipulatorDouble, imageSizeOf, jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { pdfPagesDouble } from '@/platform/testing/pdfPagesDouble';
import { textRecognitionDouble } from '@/platform/testing/textRecognitionDouble';

import { ocrAvailable, orderedOcrText, pdfAvailable, pdfToImages, recognizeImage } from './index';

/**
 * The photo and the editor's output lie in different cache folders, so an empty editor folder
 * proves the copies are gone without involving the caller's own image.
 */
const PHOTO = `${memoryFileSystem.cacheDir}ImagePicker/photo.jpg`;
/**
 * Lets promise callbacks already queued run first, so a deletion that recognizeImage does not wait
 * for can finish before the files are checked.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const editedFiles = () => memoryFileSystem.paths(`${memoryFileSystem.cacheDir}ImageManipulator/`);

const sizeOfRead = (index = 0) => imageSizeOf(textRecognitionDouble.reads[index].bytes!);

describe('reading an image', () => {
  beforeEach(() => {
    // The last test of this group switches the recogniser off, so it is switched on again for each
    // test.
    textRecognitionDouble.available = true;
  });

  // The columns are width, height, rotation, the size the recogniser gets and the number of edits.
  // A longer side from 1800 to 2200 is kept; outside that it is scaled to the nearer limit. So
  // 1000 x 3000 becomes 733 x 2200 (1000 x 2200 / 3000, rounded), and 1200 x 900 turned to 900 x
  // 1200 grows by 1.5 to 1350 x 1800.
  it.each([
    ['a longer side of exactly 1800 is only re-encoded', 1800, 1000, 0, { width: 1800, height: 1000 }, 1],
    ['a longer side of exactly 2200 is only re-encoded', 1000, 2200, 0, { width: 1000, height: 2200 }, 1],
    ['a tall portrait is reduced to a height of 2200', 1000, 3000, 0, { width: 733, height: 2200 }, 2],
    ['a square is enlarged to 1800', 1000, 1000, 0, { width: 1800, height: 1800 }, 2],
    ['a large landscape is reduced to a width of 2200', 2400, 1800, 0, { width: 2200, height: 1650 }, 2],
    ['a landscape turned 90 degrees is banded on its new longer side', 1200, 900, 90, { width: 1350, height: 1800 }, 2],
  ])('%s', async (_, width, height, rotation, readSize, edits) => {
    memoryFileSystem.write(PHOTO, jpegOf(width, height));
    textRecognitionDouble.answerNext('Ramesh');

    await expect(recognizeImage(PHOTO, rotation)).resolves.toBe('Ramesh');

    expect(sizeOfRead()).toEqual(readSize);
    expect(imageManipulatorDouble.edits).toHaveLength(edits);
    // The first edit only turns the image, or merely re-encodes it. The size is settled on the
    // turned image, so any resizing is a second edit.
    expect(imageManipulatorDouble.edits[0].actions).toEqual(rotation ? [{ rotate: rotation }] : []);
    // The first pass saves at full quality because a second may follow; only the resized result is
    // saved at 0.92.
    expect(imageManipulatorDouble.edits.map((edit) => edit.save.quality)).toEqual(edits === 1 ? [1] : [1, 0.92]);
    await settle();
    expect(editedFiles()).toEqual([]);
    expect(memoryFileSystem.read(PHOTO)).toBeDefined();
  });

  it('turns clockwise, and every call starts again from the caller’s image', async () => {
    // Dark left half: after a clockwise quarter turn the dark half is on top.
    memoryFileSystem.write(
      PHOTO,
      jpegOf(1800, 1200, (x) => (x < 900 ? 0 : 255)),
    );
    await recognizeImage(PHOTO, 90);
    await recognizeImage(PHOTO, 90);
    for (const index of [0, 1]) {
      const image = jpeg.decode(textRecognitionDouble.reads[index].bytes!, { useTArray: true });
      expect({ width: image.width, height: image.height }).toEqual({ width: 1200, height: 1800 });
      // The decoded data has four bytes a pixel, so this is the red value at column 600, row 200.
      // The dark half should fill rows 0 to 899. The limits of 60 and 200 leave room for JPEG
      // loss.
      const top = image.data[(200 * image.width + 600) * 4];
      const bottom = image.data[(1600 * image.width + 600) * 4];
      expect(top).toBeLessThan(60);
      expect(bottom).toBeGreaterThan(200);
    }
    // A second call working on the first call's output would name another source here and would
    // turn the image twice.
    expect(imageManipulatorDouble.edits.map((edit) => edit.source)).toEqual([PHOTO, PHOTO]);
  });

  // The first failure comes after the edited copy exists, so its deletion is checked as well. The
  // second comes from the editor itself.
  it("hands the recogniser's and the editor's errors on unchanged and still deletes the copy", async () => {
    memoryFileSystem.write(PHOTO, jpegOf(1800, 1000));
    textRecognitionDouble.answerNext(new Error('Recogniser busy'));
    await expect(recognizeImage(PHOTO)).rejects.toThrow('Recogniser busy');
    await settle();
    expect(editedFiles()).toEqual([]);

    imageManipulatorDouble.failNext(new Error('Cannot decode image'));
    await expect(recognizeImage(PHOTO)).rejects.toThrow('Cannot decode image');
  });

  it('reports the recogniser only when the build has one', () => {
    expect(ocrAvailable()).toBe(true);
    textRecognitionDouble.available = false;
    expect(ocrAvailable()).toBe(false);
  });
});

describe('reading order', () => {
  // Leaving out the top gives a line without a frame, which makes orderedOcrText give up sorting
  // and keep the block order.
  const line = (text: string, top?: number, left = 0, height = 20) => ({
    text,
    frame: top === undefined ? undefined : { top, left, height },
  });

  // With a smaller height of 20 the limit is 0.45 x 20 = 9, and it must not be reached. Tops 100
  // and 108 share a row, so left 10 comes before left 300; tops 100 and 110 do not. In the third
  // case C is 4 below B but 9 below A, whose top the row keeps, so C starts a new row.
  it.each([
    ['tops within 0.45 of the smaller height share a row, left first', [[line('B', 100, 300, 20), line('A', 108, 10, 24)]], 'A B'],
    ['tops 10 apart at height 20 are two rows', [[line('B', 100, 300, 20), line('A', 110, 10, 24)]], 'B\nA'],
    ['a row keeps its first line’s top', [[line('A', 100, 0), line('B', 105, 50), line('C', 109, 100)]], 'A B\nC'],
    ['rows across blocks, top to bottom', [[line('Name', 200, 0)], [line('GOVERNMENT', 50, 0)]], 'GOVERNMENT\nName'],
    ['plain block order when a line has no frame', [[line('B', 100, 300)], [line('A'), line('C', 10)]], 'B\nA\nC'],
    ['blank lines are left out', [[line('  ', 10), line('A', 100)]], 'A'],
  ])('%s', (_, blocks, text) => {
    expect(
      orderedOcrText(
        blocks.map((lines) => ({ lines })),
        'FULL',
      ),
    ).toBe(text);
  });

  it('puts lines 100 and 109 of height 20 on separate rows, whatever lies between', () => {
    // By top, "first" precedes "last"; by left, "last" at 100 precedes "middle" at 200. "middle"
    // is then compared with top 109, and a gap of 4 is under 9.
    const lines = [line('first', 100, 0), line('middle', 105, 200), line('last', 109, 100)];
    // "middle" is on a row with each of the others, but they are 9 apart (not under 0.45 x 20):
    // the sort puts "last" before "middle", and "middle" joins the row that "last" starts.
    expect(orderedOcrText([{ lines }], '')).toBe('first\nlast middle');
  });

  // Blank lines are dropped before anything else, so both calls reach the fallback with no lines
  // left and return the second argument untouched.
  it("answers the recogniser's own text when every line is blank", () => {
    expect(orderedOcrText([{ lines: [{ text: ' ' }] }], 'as recognised')).toBe('as recognised');
    expect(orderedOcrText([], '')).toBe('');
  });
});

describe('PDF pages and temporary files', () => {
  it('renders every page at quality 90 within 2000 by 2800', async () => {
    pdfPagesDouble.available = true;
    pdfPagesDouble.pageCount = 3;
    expect(pdfAvailable()).toBe(true);
    const pages = await pdfToImages('file:///data/cache/DocumentPicker/1-aadhaar.pdf');
    expect(pages).toHaveLength(3);
    // Pages are counted from 0, and each one must be drawn with the same options.
    expect(pdfPagesDouble.renders.map((render) => [render.page, render.options])).toEqual(
      [0, 1, 2].map((page) => [page, { quality: 90, maxWidth: 2000, maxHeight: 2800 }]),
    );
    pdfPagesDouble.available = false;
    expect(pdfAvailable()).toBe(false);
  });

  it('discard deletes file: uris only, and never fails', async () => {
    const kept = 'content://media/external/images/1';
    memoryFileSystem.write(PHOTO, jpegOf(8, 8));
    // One removal is made to fail, and the list also holds a uri that is not a file and a path
    // that was never written. The promise must still resolve.
    memoryFileSystem.failNext('remove');
    await expect(discard([PHOTO, kept, `${memoryFileSystem.cacheDir}gone.jpg`])).resolves.toBeUndefined();
    await expect(discard([])).resolves.toBeUndefined();
    // The photo is discarded again with no failure arranged, and only then is it expected to be
    // gone.
    await discard([PHOTO]);
    expect(memoryFileSystem.read(PHOTO)).toBeUndefined();
  });
});
