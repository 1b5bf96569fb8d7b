/*
 * Tests the payment QR from text to saved file. The picture is first compared pixel by pixel with
 * the module matrix, then read back by a separate decoder, and its format bits are recomputed
 * here, so an error shared by drawing and matrix code would still show. The last group covers the
 * file name and the hand-over to the native module, including that no cache file stays behind.
 */
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import * as pngCodec from '@/core/images/pngCodec';
import { qrMatrix } from '@/ui/frames/qrMatrix';

import { downloadPaymentQr, paymentQrFileName, QR_NEEDS_UPDATE } from './downloadPaymentQr';
import { paymentQrPng, QR_UNAVAILABLE } from './paymentQrPng';

const UPI = 'upi://pay?pa=kelvora@upi&pn=Kelvora%20Digital%20Service&am=1000.00&cu=INR&tr=ZELW1';

function decode(base64: string) {
  return PNG.sync.read(Buffer.from(base64, 'base64'));
}

describe('paymentQrPng', () => {
  it.each([
    ['a short UPI text', UPI],
    ['a text that needs one of the largest versions', 'x'.repeat(2300)],
  ])('draws %s as (n + 8) × s pixels, modules of s pixels inside a 4-module quiet zone', (_name, text) => {
    const matrix = qrMatrix(text)!;
    const n = matrix.length;
    // Largest whole module size that fits 1024 pixels, but at least 4. The UPI link has n = 37, so
    // 1024 / 45 gives s = 22 and a width of 990; the largest QR size, n = 177, gives s = 5 and
    // 925.
    const s = Math.max(4, Math.floor(1024 / (n + 8)));
    const png = decode(paymentQrPng(text, pngCodec));
    expect([png.width, png.height]).toEqual([(n + 8) * s, (n + 8) * s]);
    expect(png.width).toBeLessThanOrEqual(1024);

    // Four bytes per pixel, in the order red, green, blue, alpha.
    const pixel = (x: number, y: number) => Array.from(png.data.subarray((y * png.width + x) * 4, (y * png.width + x) * 4 + 4));
    // The quiet zone is white all round; every module's block is solid black or white.
    for (let i = 0; i < png.width; i += 1) {
      // Samples lines of the border: the outermost and innermost ones at the top and left, the
      // outermost at the bottom and the innermost at the right. One index serves both axes because
      // the picture is square.
      for (const [x, y] of [
        [i, 0],
        [0, i],
        [i, 4 * s - 1],
        [4 * s - 1, i],
        [i, png.height - 1],
        [png.width - 1 - 4 * s + 1, i],
      ]) {
        expect(pixel(x, y)).toEqual([255, 255, 255, 255]);
      }
    }
    for (let r = 0; r < n; r += 1) {
      for (let c = 0; c < n; c += 1) {
        const colour = matrix[r][c] ? [0, 0, 0, 255] : [255, 255, 255, 255];
        // The offset of 4 skips the quiet zone. With s = 22, module (0, 0) covers pixels 88 to
        // 109, and its two opposite corners are compared.
        const [left, top] = [(c + 4) * s, (r + 4) * s];
        expect([pixel(left, top), pixel(left + s - 1, top + s - 1)]).toEqual([colour, colour]);
      }
    }
  });

  // 4000 characters pass the length limit and fail later, on QR capacity; 4001 already fail the
  // limit.
  it.each([
    ['an empty text', ''],
    ['a text over 4000 characters', 'x'.repeat(4001)],
    ['a text too long for any QR version', 'x'.repeat(4000)],
  ])('refuses %s', (_name, text) => {
    expect(() => paymentQrPng(text, pngCodec)).toThrow(QR_UNAVAILABLE);
  });
});

/** The 15 format bits of both copies beside the finders, as the QR standard places them. */
function formatCopies(matrix: readonly (readonly boolean[])[]): [number, number] {
  const n = matrix.length;
  const dark = (row: number, col: number) => (matrix[row][col] ? 1 : 0);
  // Index 6 is skipped in both runs, since the timing pattern lies there. That leaves 8 + 7 = 15
  // bits, as in the second copy.
  const first = [0, 1, 2, 3, 4, 5, 7, 8].map((row) => dark(row, 8)).concat([7, 5, 4, 3, 2, 1, 0].map((col) => dark(8, col)));
  const second = Array.from({ length: 8 }, (_, i) => dark(8, n - 1 - i)).concat(Array.from({ length: 7 }, (_, i) => dark(n - 7 + i, 8)));
  // The first module read becomes the lowest bit, so both lists must run in the same bit order.
  const word = (bits: number[]) => bits.reduce((sum, bit, i) => sum | (bit << i), 0);
  return [word(first), word(second)];
}

/** The BCH(15, 5) check bits of the five format data bits. */
function formatCheck(data: number): number {
  let rem = data << 10;
  // Polynomial division over bits: each set bit from 14 down to 10 is cancelled by the shifted
  // generator, and ten bits remain. For data 1, 0x400 ^ 0x537 leaves 0x137.
  for (let bit = 14; bit >= 10; bit -= 1) if (rem & (1 << bit)) rem ^= 0x537 << (bit - 10);
  return rem;
}

describe('paymentQrPng reads back with an independent decoder', () => {
  // The pairs sit on capacity edges: 14 bytes still fit version 1, while 15 need version 2. A
  // wrong capacity table or a version chosen too large fails here.
  it.each([
    ['one character', 'A', 1],
    ['the most version 1 holds', 'x'.repeat(14), 1],
    ['one byte more', 'x'.repeat(15), 2],
    ['the most version 10 holds', 'x'.repeat(213), 10],
    ['a UPI payment link', UPI, 5],
    ['text beyond Latin-1, as UTF-8 bytes', '₹ भुगतान — ZEL वॉलेट', 4],
    ['the longest text level M holds', 'x'.repeat(2331), 40],
  ])('%s: level M, the smallest version, both format copies valid', (_name, text, version) => {
    const png = decode(paymentQrPng(text, pngCodec));
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // Compares the raw bytes as UTF-8, so the result does not hang on the decoder's own choice of
    // character set. A failed read is null and fails the comparison.
    expect(read && { version: read.version, bytes: Buffer.from(read.binaryData).toString('utf8') }).toEqual({ version, bytes: text });
    const matrix = qrMatrix(text)!;
    expect(matrix).toHaveLength(17 + 4 * version);
    const [first, second] = formatCopies(matrix);
    expect(second).toBe(first);
    // The standard XORs the format word with 0x5412, so the same mask is removed before splitting
    // it into five data bits and ten check bits.
    const data = (first ^ 0x5412) >> 10;
    // The two level bits of M are 00; the check bits match the data bits.
    expect({ level: data >> 3, check: (first ^ 0x5412) & 0x3ff }).toEqual({ level: 0, check: formatCheck(data) });
  });
});

describe('downloadPaymentQr', () => {
  // The last case shows the order: the slash is dropped before the cut at 80, so 79 nines are
  // followed by one letter a.
  it.each([
    ['ZELW1798633962610862658', 'ZEL-UPI-ZELW1798633962610862658.png'],
    ['a/b:c d_e-f', 'ZEL-UPI-abcd_e-f.png'],
    [`${'9'.repeat(79)}/${'ab'.repeat(10)}`, `ZEL-UPI-${'9'.repeat(79)}a.png`],
  ])('names the picture of %j %j', (id, name) => {
    expect(paymentQrFileName(id)).toBe(name);
  });

  it('hands ZelCalls the PNG in the cache folder and deletes it once saved', async () => {
    let handed: Buffer | undefined;
    zelCallsDouble.configure('savePaymentQr', async (file) => {
      // Copied during the call, because the file is deleted as soon as the save has ended.
      handed = Buffer.from(memoryFileSystem.read(file)!);
      return true;
    });
    await expect(downloadPaymentQr(UPI, 'ZELW:1')).resolves.toBe(true);
    const folder = `${memoryFileSystem.cacheDir}wallet-qr/`;
    expect(zelCallsDouble.callsOf('savePaymentQr')).toEqual([[`${folder}ZEL-UPI-ZELW1.png`, 'ZEL-UPI-ZELW1.png']]);
    expect(PNG.sync.read(handed!).width).toBeGreaterThan(0);
    expect(memoryFileSystem.paths(folder)).toEqual([]);
  });

  it.each([
    ['the module answers false', async (): Promise<boolean> => false, false],
    ['the module fails', async (): Promise<boolean> => Promise.reject(new Error('Storage full')), 'Storage full'],
  ] as const)('deletes the cache file when %s', async (_name, save, outcome) => {
    zelCallsDouble.configure('savePaymentQr', save);
    // Not awaited yet, so the same promise can be checked for a result or for a rejection. Either
    // way the cache must be empty afterwards.
    const running = downloadPaymentQr(UPI, 'ZELW1');
    if (outcome === false) await expect(running).resolves.toBe(false);
    else await expect(running).rejects.toThrow(outcome);
    expect(memoryFileSystem.paths(memoryFileSystem.cacheDir)).toEqual([]);
  });

  // Relies on no save answer being configured; the check for the module comes before any folder or
  // file is made.
  it('needs the module with savePaymentQr, and writes nothing without it', async () => {
    await expect(downloadPaymentQr(UPI, 'ZELW1')).rejects.toThrow(QR_NEEDS_UPDATE);
    expect(memoryFileSystem.paths()).toEqual([]);
  });
});
