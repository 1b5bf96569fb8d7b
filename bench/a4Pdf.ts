/**
 * A 10-page A4 PDF from 12-megapixel photos (4000 × 3000), in Node. The
 * phone's image editor scales each photo natively; here a stand-in hands
 * back a JPEG of the step's width made once beforehand, so what is timed is
 * the builder's own work: the Base64 pages, the HTML, and (as the browser
 * prints) pdf-lib embedding each JPEG as it is. No JavaScript step decodes a
 * picture: pdf-lib reads only the JPEG's header.
 * Run: `tsx bench/a4Pdf.ts`.
 */
import * as jpeg from 'jpeg-js';

import { createA4PdfBuilder } from '../documents/pdf/a4PdfBuilder';
import { imagePagesPdf } from '../platform/imagePagesPdf';
import type { ImageAction } from '../platform/imageManipulator.types';

const SOURCE = { width: 4000, height: 3000 };
const PAGES = 10;

const scaled = new Map<number, string>();
function scaledJpeg(width: number, quality: number): string {
  const key = width * 1000 + quality * 100;
  if (!scaled.has(key)) {
    const height = Math.round((width * SOURCE.height) / SOURCE.width);
    const data = new Uint8Array(width * height * 4);
    for (let i = 0; i < data.length; i += 4) data.set([(i >> 4) & 255, (i >> 9) & 255, 128, 255], i);
    scaled.set(key, Buffer.from(jpeg.encode({ width, height, data }, quality * 100).data).toString('base64'));
  }
  return scaled.get(key)!;
}

const files = new Map<string, number>();
let printed = 0;
const build = createA4PdfBuilder({
  editImage: async (_uri: string, actions: ImageAction[], save = {}) => {
    const width = (actions[0] as { resize: { width: number } }).resize.width;
    return { uri: 'file:///cache/edit.jpg', width, height: Math.round((width * 3) / 4), base64: scaledJpeg(width, save.quality ?? 1) };
  },
  printToPdf: async (_html, options = {}) => {
    const bytes = await imagePagesPdf(options.imagePages!, options.page!);
    printed += 1;
    files.set(`file:///cache/print-${printed}.pdf`, bytes.length);
    return `file:///cache/print-${printed}.pdf`;
  },
  sizeOf: async (uri) => files.get(uri) ?? null,
  dropLater: (uri) => void files.delete(uri),
});

async function main() {
  const uris = Array.from({ length: PAGES }, (_, page) => `file:///cache/photo-${page}.jpg`);
  await build(uris); // warms the stand-in's pictures and the JIT
  const times: number[] = [];
  let result = { bytes: 0, pages: 0 };
  for (let round = 0; round < 5; round += 1) {
    printed = 0;
    files.clear();
    const started = performance.now();
    result = await build(uris);
    times.push(performance.now() - started);
  }
  times.sort((a, b) => a - b);
  console.log(
    `imagesToA4Pdf, ${PAGES} photos of ${SOURCE.width} × ${SOURCE.height}: median ${times[2].toFixed(1)} ms in Node for ${printed} print(s), ` +
      `${(result.bytes / 1024 / 1024).toFixed(2)} MB; largest picture decoded in JavaScript: none (pdf-lib embeds the JPEGs as they are)`,
  );
}

void main();
