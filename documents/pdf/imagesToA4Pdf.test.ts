/*
 * Runs the PDF builder against in-memory doubles of the file system, image editor and printer,
 * then reads the result back with pdf-lib. The helpers at the top write source JPEGs and recover
 * from a finished page where its picture lies and how many pixels it has. The tests cover the
 * layout, the progress texts, the ladder of widths and qualities, and which files are left behind.
 */
import { decodePDFRawStream, PDFArray, PDFDict, PDFDocument, PDFName, type PDFRawStream, type PDFPage } from 'pdf-lib';

import { deleteQuietly } from '@/core/files';
import { fileSystem } from '@/platform/fileSystem';
import { editImage } from '@/platform/imageManipulator';
import { printToPdf } from '@/platform/print';
import { imageManipulatorDouble, jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { printDouble } from '@/platform/testing/printDouble';

import { imagesToA4Pdf, SUPPORTING_MAX_BYTES } from '.';
import { createA4PdfBuilder } from './a4PdfBuilder';

/**
 * The builder does not wait for its deletions, so a test must let that work finish before it lists
 * the files that remain.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

// The test double's JPEG work on page-wide pictures is slow on a busy machine.
jest.setTimeout(60_000);

/**
 * The name becomes the path, so pictures within one test need different names or the later would
 * overwrite the earlier.
 */
function picture(name: string, width: number, height: number): string {
  const uri = `${memoryFileSystem.cacheDir}pages/${name}.jpg`;
  memoryFileSystem.write(
    uri,
    jpegOf(width, height, (x, y) => (x + y) % 200),
  );
  return uri;
}

/** Where the page's one picture is drawn, from its content stream's "cm" matrix. */
function drawnBox(page: PDFPage): { x: number; y: number; width: number; height: number } {
  const contents = page.node.Contents();
  // A page's contents may be a single stream or an array of references; both become a list here,
  // joined with newlines so that operators of neighbouring streams do not run together.
  const streams =
    contents instanceof PDFArray
      ? contents.asArray().map((ref) => page.doc.context.lookup(ref) as PDFRawStream)
      : [contents as PDFRawStream];
  const text = streams.map((stream) => new TextDecoder().decode(decodePDFRawStream(stream).decode())).join('\n');
  // The picture's transform is every "cm" before its "Do", applied in turn to the unit square.
  const drawing = text.slice(0, text.indexOf(' Do'));
  // Starts from the identity: scale 1 by 1, offset 0, 0. Only the scale and the offset are
  // followed, which is enough while pictures are neither rotated nor skewed.
  let [a, d, e, f] = [1, 1, 0, 0];
  for (const match of drawing.matchAll(/([\d.-]+) [\d.-]+ [\d.-]+ ([\d.-]+) ([\d.-]+) ([\d.-]+) cm/g)) {
    const [ma, md, me, mf] = match.slice(1).map(Number);
    // The offset is updated before the scale, because a new offset is measured in the units set by
    // the earlier matrices. After a scale of 2, an offset of 10 moves the picture by 20.
    [e, f] = [e + a * me, f + d * mf];
    [a, d] = [a * ma, d * md];
  }
  // The unit square now has its lower left corner at e, f and measures a by d, in points.
  return { x: e, y: f, width: a, height: d };
}

function pictureSize(page: PDFPage): [number, number] {
  const objects = page.node.Resources()!.lookup(PDFName.of('XObject'), PDFDict);
  // Takes the first XObject of the page, which relies on the page holding a single picture.
  const image = objects.lookup(objects.keys()[0]) as PDFRawStream;
  return [image.dict.get(PDFName.of('Width')), image.dict.get(PDFName.of('Height'))].map(Number) as [number, number];
}

describe('imagesToA4Pdf', () => {
  it('makes one A4 page a picture, in the given order, each contained and centred inside the margins', async () => {
    const uris = [picture('wide', 400, 100), picture('tall', 100, 150), picture('small', 80, 60)];
    const progress: string[] = [];
    const pdf = await imagesToA4Pdf(uris, (text) => progress.push(text));
    await settle();

    expect(progress).toEqual(['Preparing 3 pages…', 'Creating A4 PDF…']);
    expect(pdf.pages).toBe(3);
    // The sources and the PDF are all that remains, so each re-encoded picture has been deleted.
    expect(memoryFileSystem.paths()).toEqual([...uris, pdf.uri].sort());
    expect(pdf.bytes).toBe(memoryFileSystem.read(pdf.uri)!.length);
    // One print, at the first step; smaller pictures are enlarged to its width.
    expect(printDouble.printed).toHaveLength(1);
    expect(printDouble.printed[0].options.page).toEqual({ width: 595, height: 842 });
    expect(imageManipulatorDouble.edits.map((edit) => [edit.source, edit.actions, edit.save.quality])).toEqual(
      uris.map((uri) => [uri, [{ resize: { width: 1654 } }], 0.82]),
    );

    const read = await PDFDocument.load(memoryFileSystem.read(pdf.uri)!);
    const pages = read.getPages();
    expect(pages.map((page) => [page.getWidth(), page.getHeight()])).toEqual([
      [595, 842],
      [595, 842],
      [595, 842],
    ]);
    // Heights follow from the width of 1654: 400 by 100 gives 413.5, rounded to 414, and 80 by 60
    // gives 1240.5, rounded to 1241.
    expect(pages.map(pictureSize)).toEqual([
      [1654, 414],
      [1654, 2481],
      [1654, 1241],
    ]);
    // About 22.68 points, leaving a box of roughly 549.6 by 796.6. The wide picture fills its
    // width; the tall one would need about 824 points of height at that width, so its height is
    // the limit.
    const margin = (8 * 72) / 25.4;
    const [wide, tall] = pages.map(drawnBox);
    // The panorama lies across the middle, white above and below; the tall one stands in the middle.
    expect(wide.width).toBeCloseTo(595 - 2 * margin, 3);
    // 421 is half the page height of 842, as 297.5 below is half the width of 595.
    expect(wide.y + wide.height / 2).toBeCloseTo(421, 3);
    expect(tall.height).toBeCloseTo(842 - 2 * margin, 3);
    expect(tall.x + tall.width / 2).toBeCloseTo(297.5, 3);
  });

  it('writes one page box a picture into the print, with a break after all but the last', async () => {
    await imagesToA4Pdf([picture('a', 40, 10)], () => undefined);
    const { html } = printDouble.printed[0];
    expect(html).toContain('@page { size: A4; margin: 0; }');
    expect(html.match(/<div class="page/g)).toHaveLength(1);
    // With one picture the first page is also the last, so it gets no break.
    expect(html).not.toContain('class="page break"');
    expect(html).toContain('<img src="data:image/jpeg;base64,');
  });

  it('reports a single page in the singular', async () => {
    const progress: string[] = [];
    await imagesToA4Pdf([picture('one', 40, 10)], (text) => progress.push(text));
    expect(progress).toEqual(['Preparing 1 page…', 'Creating A4 PDF…']);
  });

  it('steps down the ladder until the file fits, and returns the last try when none does', async () => {
    // A print service whose files count a thousand times their size never fits.
    const build = createA4PdfBuilder({
      editImage,
      printToPdf,
      // Multiplied by 1000, any PDF above 5,242 bytes exceeds the limit of 5,242,880, so all five
      // steps run.
      sizeOf: async (uri) => (await fileSystem.info(uri)).size * 1000,
      dropLater: (uri) => void deleteQuietly(uri),
    });
    // Panoramic strips keep the enlarged pictures small.
    const uris = [picture('p1', 80, 10), picture('p2', 100, 10)];
    const progress: string[] = [];
    const pdf = await build(uris, (text) => progress.push(text));
    await settle();
    expect(progress).toEqual(Array(5).fill(['Preparing 2 pages…', 'Creating A4 PDF…']).flat());
    expect(imageManipulatorDouble.edits.map((edit) => [edit.actions, edit.save.quality])).toEqual(
      [
        [1654, 0.82],
        [1400, 0.75],
        [1240, 0.68],
        [1000, 0.6],
        [820, 0.5],
      ].flatMap(([width, quality]) => [
        [[{ resize: { width } }], quality],
        [[{ resize: { width } }], quality],
      ]),
    );
    // Every step starts again from the sources.
    expect(new Set(imageManipulatorDouble.edits.map((edit) => edit.source))).toEqual(new Set(uris));
    expect(pdf.bytes).toBeGreaterThan(SUPPORTING_MAX_BYTES);
    // The fifth print is the one returned; the four before it were dropped as their successors
    // were measured.
    expect(pdf.uri).toBe(printDouble.printed[4].uri);
    expect(memoryFileSystem.paths()).toEqual([...uris, pdf.uri].sort());
  });

  it('counts a missing file as infinitely large and rejects with the print failure', async () => {
    const missing = createA4PdfBuilder({ editImage, printToPdf, sizeOf: async () => null, dropLater: () => undefined });
    // A null size counts as Infinity, which never fits, so this build also goes through every step
    // before it returns.
    expect((await missing([picture('m', 40, 10)])).bytes).toBe(Infinity);
    printDouble.failNext(new Error('Printer busy'));
    await expect(imagesToA4Pdf([picture('f', 40, 10)])).rejects.toThrow('Printer busy');
  });
});
