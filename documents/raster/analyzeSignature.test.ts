/*
 * Checks signature analysis, cleaning, thresholding and photo loading in two ways. Drawn scenes go
 * through JPEG and `loadRaster`, so they are judged by their advice and by positions with a
 * tolerance; small hand-made rasters skip JPEG, so boxes, sizes and single tones can be compared
 * exactly. The advice texts are repeated here, so a change of wording in the rules has to be made
 * in both places.
 */
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { analyzeSignature, cleanSignature, loadRaster, otsu, SIGNATURE_OUT, type Raster } from '.';
import { greyPixels, jpegFrom, signatureScene, type SignatureScene } from './testing/signaturePhotos';

// Real JPEG work on photo-sized pictures in the test doubles is slow on a busy machine.
jest.setTimeout(60_000);

const NO_INK = 'No signature found. Sign on plain white paper and photograph it close up.';
const TOO_DARK = 'Too much dark area. Use plain white paper and crop tightly around the signature.';
const FAINT = 'The ink is too faint. Sign again with a dark blue or black pen.';
const BLURRED = 'The photo is blurred. Hold the phone steady and tap to focus.';
const SHADOWS = 'The paper has shadows, lines or text. Use plain paper in even light.';
const SMALL = 'The signature is small in the photo — move closer or crop tighter.';

async function photographed(bytes: Uint8Array): Promise<Raster> {
  const uri = `${memoryFileSystem.cacheDir}ImagePicker/sign.jpg`;
  memoryFileSystem.write(uri, bytes);
  return loadRaster(uri, 1400);
}

const raster = (width: number, height: number, shade: (x: number, y: number) => number): Raster => ({
  width,
  height,
  data: greyPixels(width, height, shade),
});

describe('analyzeSignature on photographed signatures', () => {
  it.each<[SignatureScene, string, string[]]>([
    ['stroke', 'good', []],
    ['blank', 'poor', [NO_INK, FAINT, BLURRED]],
    ['faint', 'poor', [FAINT]],
    ['noisy', 'poor', [SHADOWS]],
    ['blurred', 'poor', [BLURRED]],
    ['line', 'poor', [NO_INK]],
    ['small', 'fair', [SMALL]],
  ])('%s gives %s with its advice', async (scene, quality, issues) => {
    const analysis = analyzeSignature(await photographed(signatureScene(scene)));
    // The filter lets an extra fair remark pass. An unlisted poor finding in a 'good' or 'fair'
    // row would still fail, since it turns the quality poor.
    expect({ quality: analysis.quality, issues: analysis.issues.filter((issue) => issues.includes(issue)) }).toEqual({ quality, issues });
    // Exactly the listed poor findings, and nothing beyond a fair remark.
    expect(analysis.issues.slice(0, issues.length)).toEqual(issues);
  });

  it('measures a blank page as no ink at all', async () => {
    const analysis = analyzeSignature(await photographed(signatureScene('blank')));
    // With no ink the ink mean is 255, equal to the paper, so contrast is 0. That and sharpness 0
    // are both under 60, which adds the faint and blurred advice.
    expect(analysis).toMatchObject({
      threshold: 127,
      box: null,
      inkRatio: 0,
      inkMean: 255,
      contrast: 0,
      sharpness: 0,
      issues: [NO_INK, FAINT, BLURRED],
    });
  });

  it('finds the box of the stroke and cleans it into dark ink on a white card of the signature shape', async () => {
    const photo = await photographed(signatureScene('stroke'));
    // A precision of -1 in `closeTo` means less than 5 pixels off, room for the soft edges JPEG
    // leaves.
    const analysis = analyzeSignature(photo);
    // The stroke spans x 160..640 and swings ±60 around the middle, 3 pixels thick.
    expect(analysis.box).toEqual({
      x: expect.closeTo(160, -1),
      y: expect.closeTo(87, -1),
      w: expect.closeTo(481, -1),
      h: expect.closeTo(127, -1),
    });
    const cleaned = cleanSignature(photo, analysis);
    const box = analysis.box!;
    // For the ideal box of 481 × 127 the margin is 38 and the window 557 × 203. At 685:203 that
    // height asks for a width of 685, so the card grows sideways and keeps its height.
    const margin = Math.round(0.08 * Math.max(box.w, box.h));
    const shape = SIGNATURE_OUT.width / SIGNATURE_OUT.height;
    const [windowWidth, windowHeight] = [box.w + 2 * margin, box.h + 2 * margin];
    expect([cleaned.width, cleaned.height]).toEqual([
      Math.max(windowWidth, Math.round(windowHeight * shape)),
      Math.max(windowHeight, Math.round(windowWidth / shape)),
    ]);
    expect(cleaned.width / cleaned.height).toBeCloseTo(shape, 1);
    const tones = new Set(cleaned.data);
    expect(tones.has(255) && tones.has(20)).toBe(true);
    // The input is left as it was.
    expect(Buffer.compare(photo.data, (await photographed(signatureScene('stroke'))).data)).toBe(0);
  });
});

describe('analyzeSignature rules on exact pixels', () => {
  it('takes half the picture in ink as too dark for a signature but not for a thumb', () => {
    // Ink covers about 0.5 of the picture: over the 0.3 allowed for a pen, under the 0.65 allowed
    // for a thumb.
    const half = raster(200, 100, (x) => (x < 100 ? 10 : 250));
    expect(analyzeSignature(half).issues[0]).toBe(TOO_DARK);
    expect(analyzeSignature(half, { thumb: true }).issues).not.toContain(TOO_DARK);
    expect(analyzeSignature(half, { thumb: true }).issues.some((issue) => issue.startsWith('Too much dark area'))).toBe(false);
  });

  it('gives no sharpness to pictures too thin for an inner pixel', () => {
    // The stripes have full contrast, so the 0 comes from the size: with two columns or rows no
    // pixel has neighbours on both sides.
    expect(analyzeSignature(raster(2, 50, (_, y) => (y % 2 ? 0 : 255))).sharpness).toBe(0);
    expect(analyzeSignature(raster(50, 2, (x) => (x % 2 ? 0 : 255))).sharpness).toBe(0);
  });

  // 105 is halfway between 10 and 200. In the last row, splitting above 100 separates better than
  // splitting above 0 (4·2·225² = 405,000 against 3·3·200² = 360,000), and 175 is halfway between
  // 100 and 250.
  it.each([
    ['one flat tone', [100, 100, 100, 100], 127],
    ['two tones split at the middle of their plateau', [10, 10, 200, 200], 105],
    ['three tones, on the plateau of the best split', [0, 0, 0, 100, 250, 250], 175],
  ])('otsu of %s', (_, values, threshold) => {
    expect(otsu(Uint8Array.from(values))).toBe(threshold);
  });

  it('cleans the whole picture when there is no box, widening it with white', () => {
    const line = raster(100, 100, (_, y) => (y === 50 ? 0 : 255));
    const analysis = analyzeSignature(line);
    expect(analysis.box).toBeNull();
    const cleaned = cleanSignature(line, analysis);
    // 100 × 685/203 rounds to 337, which leaves 118 white columns before the picture; the ink line
    // fills columns 118 to 217.
    const width = Math.round(100 * (685 / 203));
    expect([cleaned.width, cleaned.height]).toEqual([width, 100]);
    const offset = Math.floor((width - 100) / 2);
    const at = (x: number, y: number) => cleaned.data[(y * width + x) * 4];
    expect([at(0, 50), at(offset - 1, 50), at(offset, 50), at(offset + 99, 50), at(offset + 100, 50), at(offset, 49)]).toEqual([
      255, 255, 20, 20, 255, 255,
    ]);
  });

  it('keeps the margin window whole against the left edge', () => {
    const edge = raster(400, 100, (x, y) => (x < 100 && y > 40 && y < 60 ? 0 : 255));
    const analysis = analyzeSignature(edge);
    expect(analysis.box).toEqual({ x: 0, y: 41, w: 100, h: 19 });
    const cleaned = cleanSignature(edge, analysis);
    // Margin 8: the window is 116 × 35 from (0, 33), not shortened by the 8 that fell outside;
    // widened to the signature shape it is 118 wide, the window one pixel in.
    expect([cleaned.width, cleaned.height]).toEqual([118, 35]);
    // Row 18 of the card is row 51 of the photo, inside the ink, and row 7 is row 40, just above
    // it. Columns 1 to 100 hold the 100 ink columns.
    const at = (x: number, y: number) => cleaned.data[(y * 118 + x) * 4];
    expect([at(0, 18), at(1, 18), at(100, 18), at(101, 18), at(1, 7)]).toEqual([255, 20, 20, 255, 255]);
  });
});

describe('loadRaster', () => {
  // 4000 × 3000 shrinks by 0.225 and 1000 × 4000 by 0.35; 600 × 800 is under the limit and is not
  // enlarged.
  it.each([
    [4000, 3000, 900, [900, 675]],
    [600, 800, 900, [600, 800]],
    [1000, 4000, 1400, [350, 1400]],
  ])('reads %i × %i with a longest side of %i as %j and leaves no copy behind', async (width, height, side, size) => {
    const uri = `${memoryFileSystem.cacheDir}ImagePicker/photo.jpg`;
    memoryFileSystem.write(
      uri,
      jpegFrom(
        width,
        height,
        greyPixels(width, height, (x) => x % 256),
        60,
      ),
    );
    const loaded = await loadRaster(uri, side);
    expect([loaded.width, loaded.height]).toEqual(size);
    expect(loaded.data.length).toBe(size[0] * size[1] * 4);
    // Gives a deletion still under way one turn of the event loop to finish before the files are
    // listed.
    await new Promise((resolve) => setImmediate(resolve));
    expect(memoryFileSystem.paths()).toEqual([uri]);
  });

  it('keeps colour and opaque alpha', async () => {
    const data = new Uint8Array(16 * 16 * 4);
    for (let i = 0; i < data.length; i += 4) data.set([200, 40, 40, 255], i);
    const uri = `${memoryFileSystem.cacheDir}red.jpg`;
    memoryFileSystem.write(uri, jpegFrom(16, 16, data));
    const loaded = await loadRaster(uri);
    // Loose bounds, because JPEG shifts colours a little. It stores no alpha, so the 255 comes
    // from the decoding.
    expect(loaded.data[0]).toBeGreaterThan(150);
    expect(loaded.data[1]).toBeLessThan(90);
    expect(loaded.data[3]).toBe(255);
  });
});
