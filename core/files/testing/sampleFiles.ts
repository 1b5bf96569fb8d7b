import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** A real JPEG picture of `size` by `size` pixels. */
export function jpegBytes(size = 8): Uint8Array {
  const data = Buffer.alloc(size * size * 4, 0x80);
  return new Uint8Array(jpeg.encode({ data, width: size, height: size }, 80).data);
}

/** A real PNG picture of `size` by `size` pixels. */
export function pngBytes(size = 8): Uint8Array {
  const png = new PNG({ width: size, height: size });
  png.data.fill(0xc0);
  return new Uint8Array(PNG.sync.write(png));
}

/** A small valid one-page PDF. */
export const PDF_TEXT =
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj\n' +
  '3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 200 200]>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
