import { imageManipulatorDouble, imageSizeOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { aspectWindow, cropPhotoFile, cropToAspect, grayscale, PHOTO_OUT, saveRaster, SIGNATURE_OUT, type Raster } from '.';
import { greyPixels, jpegFrom } from './testing/signaturePhotos';

/**
 * Intermediate files are deleted with `void`, so a save can resolve before they are gone. Waiting
 * for `setImmediate` lets the pending promise callbacks run first; listing the paths sooner could
 * still find a PNG.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));
const grey = (width: number, height: number, shade: (x: number, y: number) => number): Raster => ({
  width,
  height,
  data: greyPixels(width, height, shade),
});

describe('saveRaster', () => {
  it('writes one JPEG of the exact size at the first quality that fits, and no PNG is left', async () => {
    const saved = await saveRaster(
      grey(700, 210, (x) => (x % 50 < 3 ? 20 : 255)),
      SIGNATURE_OUT,
    );
    await settle();
    expect(memoryFileSystem.paths()).toEqual([saved.uri]);
    const bytes = memoryFileSystem.read(saved.uri)!;
    expect(imageSizeOf(bytes)).toEqual({ width: 685, height: 203 });
    // `bytes` comes from the Base64 length, padding included, so it can exceed the true size by up
    // to two: 10 bytes make 16 characters, which count as 12. The expectation therefore repeats
    // that formula instead of using `bytes.length`.
    expect(saved.bytes).toBe(Math.floor((Buffer.from(bytes).toString('base64').length * 3) / 4));
    expect(imageManipulatorDouble.edits.map((edit) => edit.save.quality)).toEqual([0.92]);
    // The PNG it started from was lossless: the edit read back the same pixels.
    expect(imageManipulatorDouble.edits[0].source).toMatch(/zel-raster-\d+-\d+\.png$/);
  });

  it('returns the 0.45 try when no quality fits, every try made from the PNG', async () => {
    // Neighbouring pixels jump about within 2-252, which JPEG compresses badly, so even the lowest
    // quality stays above the 1000-byte limit set below.
    const noisy = grey(352, 411, (x, y) => ((x * 7919 + y * 104729) % 251) + 2);
    const saved = await saveRaster(noisy, { ...PHOTO_OUT, maxBytes: 1000 });
    await settle();
    expect(saved.bytes).toBeGreaterThan(1000);
    expect(imageManipulatorDouble.edits.map((edit) => edit.save.quality)).toEqual([0.92, 0.85, 0.75, 0.65, 0.55, 0.45]);
    // One distinct source over six edits proves that no try was encoded from an earlier try's
    // JPEG.
    expect(new Set(imageManipulatorDouble.edits.map((edit) => edit.source)).size).toBe(1);
    expect(memoryFileSystem.paths()).toEqual([saved.uri]);
    expect(saved.uri).toBe(imageManipulatorDouble.edits[5].output.uri);
  });

  it('keeps two saves of the same millisecond apart', async () => {
    // With the clock frozen, the time in both PNG names is equal and only the `saves` counter can
    // tell them apart.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const [a, b] = await Promise.all([
      saveRaster(
        grey(40, 40, () => 30),
        PHOTO_OUT,
      ),
      saveRaster(
        grey(40, 40, () => 220),
        PHOTO_OUT,
      ),
    ]);
    await settle();
    expect(memoryFileSystem.paths()).toEqual([a.uri, b.uri].sort());
    expect(imageManipulatorDouble.edits[0].source).not.toBe(imageManipulatorDouble.edits[1].source);
  });

  it('rejects with the file system failure', async () => {
    // The write fails before `saveRaster` enters its `try`, so the error reaches the caller
    // directly and no encoding starts.
    memoryFileSystem.failNext('writeBase64', new Error('Disk full'));
    await expect(
      saveRaster(
        grey(10, 10, () => 0),
        PHOTO_OUT,
      ),
    ).rejects.toThrow('Disk full');
  });
});

describe('cropToAspect', () => {
  it('keeps the full height of a landscape photo and crops the sides, one pixel more on the right', () => {
    // Each column's shade is its own x up to 255, so the crop's first pixel reveals where the
    // window began. Here the width is round(256.93) = 257, leaving 243 columns: 121 on the left
    // and 122 on the right.
    const photo = grey(500, 300, (x) => x % 256);
    const crop = cropToAspect(photo, 352 / 411);
    const width = Math.round(300 * (352 / 411));
    expect([crop.width, crop.height]).toEqual([width, 300]);
    const left = Math.floor((500 - width) / 2);
    expect(500 - width - left).toBe(left + 1);
    expect(grayscale(crop)[0]).toBe(left);
  });

  it('keeps the full width of a tall photo', () => {
    // The full width gives a height of 352 ÷ (352 / 411) = 411, which fits in 1000, so the top is
    // floor(589 / 2) = 294.
    expect(aspectWindow(352, 1000, 352 / 411)).toEqual({ left: 0, top: Math.floor((1000 - 411) / 2), width: 352, height: 411 });
  });
});

describe('cropPhotoFile', () => {
  it('cuts the centred PAN window from the capped photo natively and leaves one photo', async () => {
    const uri = `${memoryFileSystem.cacheDir}ImagePicker/camera-1.jpg`;
    memoryFileSystem.write(
      uri,
      jpegFrom(
        1800,
        1200,
        greyPixels(1800, 1200, (x) => x / 8),
      ),
    );
    const saved = await cropPhotoFile(uri, PHOTO_OUT);
    await settle();
    // The picked photo must survive: only the copies made on the way are deleted.
    expect(memoryFileSystem.paths()).toEqual([uri, saved.uri].sort());
    expect(imageSizeOf(memoryFileSystem.read(saved.uri)!)).toEqual({ width: 352, height: 411 });
    // The default cap of 900 halves 1800×1200 to 900×600, and the window is measured on that copy:
    // 514×600 from left 193, top 0.
    const window = aspectWindow(900, 600, 352 / 411);
    expect(imageManipulatorDouble.edits.at(-1)!.actions).toEqual([
      { crop: { originX: window.left, originY: window.top, width: window.width, height: window.height } },
      { resize: { width: 352, height: 411 } },
    ]);
  });
});
