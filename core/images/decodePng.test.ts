/*
 * Checks the PNG decoder against pngjs, an independent encoder and decoder. Generated pictures are
 * written by pngjs in each supported colour type and with each row filter, decoded, and compared
 * byte for byte as RGBA. The first suite compares with the source pixels, the second with what
 * pngjs itself reads from the same file, both at once and in slices. Headers outside the supported
 * format must be refused in both ways of running.
 */
import { PNG } from 'pngjs';

import { decodePng, decodePngInSlices, encodePng } from './pngCodec';

/**
 * `data` is RGBA whatever `colorType` is written, as `inputColorType` 6 tells pngjs; it converts
 * the pixels itself. A `filterType` of -1 lets it choose a filter for each row, while 0 to 4
 * forces that one on all rows.
 */
function pngjs(width: number, height: number, data: Uint8Array, colorType: 0 | 2 | 4 | 6, filterType = -1): Uint8Array {
  const png = new PNG({ width, height, colorType, inputColorType: 6, inputHasAlpha: true } as ConstructorParameters<typeof PNG>[0]);
  png.data = Buffer.from(data);
  return new Uint8Array(PNG.sync.write(png, { colorType, filterType } as Parameters<typeof PNG.sync.write>[1]));
}

describe('decodePng', () => {
  const width = 37;
  const height = 23;
  // Gradients and edges, so every row filter pngjs picks is met.
  const rgba = new Uint8Array(width * height * 4);
  // `i` runs on across rows as the byte offset of the pixel. The ramps peak at 36 * 7 = 252 and 22
  // * 11 = 242, so they fit a byte without wrapping.
  for (let y = 0, i = 0; y < height; y += 1)
    for (let x = 0; x < width; x += 1, i += 4) rgba.set([x * 7, y * 11, (x * y) & 255, x % 5 ? 255 : 90], i);
  // RGB and grey files store no alpha and decode as 255, so only an opaque source can come back
  // equal.
  const opaque = rgba.map((v, i) => (i % 4 === 3 ? 255 : v));
  // Copies each pixel's red into green and blue: for i = 6, `i - (i % 4)` is 4, that pixel's red.
  // With equal channels, nothing is lost in one grey byte.
  const grey = opaque.map((v, i) => (i % 4 === 3 ? 255 : opaque[i - (i % 4)]));

  it.each([
    ['RGBA', 6, rgba],
    ['RGB', 2, opaque],
    ['grey', 0, grey],
  ] as const)('reads %s written by another encoder back to the same RGBA', (_, colorType, pixels) => {
    const decoded = decodePng(pngjs(width, height, pixels, colorType));
    expect([decoded.width, decoded.height]).toEqual([width, height]);
    expect(Buffer.compare(Buffer.from(decoded.data), Buffer.from(pixels))).toBe(0);
  });

  // Noise with few levels, so the Paeth predictor meets its ties.
  let seed = 11;
  // A fixed seed gives the same noise on every run; the values are 0, 60, 120 and 180.
  const noise = rgba.map(() => (((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 16) % 4) * 60);

  it.each([
    ['None', 0],
    ['Sub', 1],
    ['Up', 2],
    ['Average', 3],
    ['Paeth', 4],
  ])('undoes the %s filter on every row', (_, filterType) => {
    // RGBA and grey differ in the distance to the left neighbour, 4 bytes against 1, which the
    // filters depend on. The noise goes only with colour type 6, since its channels differ and its
    // alpha varies.
    for (const [colorType, pixels] of [
      [6, rgba],
      [6, noise],
      [0, grey],
    ] as const) {
      const decoded = decodePng(pngjs(width, height, pixels, colorType, filterType));
      expect(Buffer.compare(Buffer.from(decoded.data), Buffer.from(pixels))).toBe(0);
    }
  });

  it('reads its own grey rows and refuses what is not a PNG', () => {
    const rows = Uint8Array.from({ length: 12 }, (_, i) => i * 20);
    // Each grey byte becomes four RGBA bytes, so every fourth one, the red, gives the 12 values
    // back.
    expect(Array.from(decodePng(encodePng(4, 3, 'grey', rows)).data.filter((_, i) => i % 4 === 0))).toEqual(Array.from(rows));
    // These are the opening bytes of a JPEG; the signature check fails before any chunk is read.
    expect(() => decodePng(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toThrow('Not a PNG image');
  });
});

/** A PNG from pngjs's streaming writer, whose deflate output of `chunk` bytes each becomes an IDAT chunk of its own. */
function pngjsInChunks(
  width: number,
  height: number,
  data: Uint8Array,
  colorType: 0 | 2 | 4 | 6,
  filterType: number,
  chunk: number,
): Promise<Buffer> {
  const png = new PNG({
    width,
    height,
    colorType,
    inputColorType: 6,
    inputHasAlpha: true,
    filterType,
    deflateChunkSize: chunk,
  } as ConstructorParameters<typeof PNG>[0]);
  png.data = Buffer.from(data);
  const parts: Buffer[] = [];
  return new Promise((resolve, reject) => {
    png
      .pack()
      .on('data', (part: Buffer) => parts.push(part))
      .on('end', () => resolve(Buffer.concat(parts)))
      .on('error', reject);
  });
}

describe('decodePng against pngjs as the reference', () => {
  // Wide enough that a row spans several inflate pieces, tall enough for many IDAT chunks; noise
  // with few levels meets every Paeth tie, the ramps every difference of neighbours.
  const width = 301;
  // As RGBA the filtered stream is 47 * (301 * 4 + 1) = 56,635 bytes, which is why a 65,536-byte
  // deflate chunk can hold the whole picture in one IDAT.
  const height = 47;
  let seed = 5;
  const pixels = new Uint8Array(width * height * 4);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 4) {
      // The seed lives outside the loops, so the sequence runs on from pixel to pixel. The levels
      // are 0, 85, 170 and 255.
      const noise = () => (((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 16) % 4) * 85;
      pixels.set(
        y < height / 2 ? [noise(), noise(), noise(), noise()] : [(x * 5) & 255, 255 - ((y * 9) & 255), (x * y) & 255, (x * 3 + y) & 255],
        i,
      );
    }
  }
  const filters = [
    ['None', 0],
    ['Sub', 1],
    ['Up', 2],
    ['Average', 3],
    ['Paeth', 4],
    ['each row its best', -1],
  ] as const;
  const kinds = [
    ['grey', 0],
    ['grey with alpha', 4],
    ['RGB', 2],
    ['RGBA', 6],
  ] as const;

  // Crosses the 4 colour types with the 6 filter choices, giving 24 cases.
  it.each(kinds.flatMap(([kind, colorType]) => filters.map(([filter, filterType]) => [kind, filter, colorType, filterType] as const)))(
    '%s, %s: the same RGBA at once and in slices',
    async (_kind, _filter, colorType, filterType) => {
      // Many small IDAT chunks, then one that the decoder inflates in several pieces.
      for (const chunk of [700, 65536]) {
        const bytes = new Uint8Array(await pngjsInChunks(width, height, pixels, colorType, filterType, chunk));
        // The source pixels cannot serve as the reference here: their alpha and colours vary, and
        // grey or RGB files do not keep them.
        const reference = PNG.sync.read(Buffer.from(bytes)).data;
        for (const decoded of [decodePng(bytes), await decodePngInSlices(bytes)]) {
          expect([decoded.width, decoded.height]).toEqual([width, height]);
          expect(Buffer.compare(Buffer.from(decoded.data), reference)).toBe(0);
        }
      }
    },
  );

  it('reads a one-pixel picture', () => {
    // With a single pixel, the left, upper and upper-left neighbours of the Paeth filter are all
    // absent and must count as zero.
    const decoded = decodePng(pngjs(1, 1, Uint8Array.from([12, 34, 56, 78]), 6, 4));
    expect(Array.from(decoded.data)).toEqual([12, 34, 56, 78]);
  });

  // The header's bytes, after the length and type: width, height, bit depth, colour type, compression, filter, interlace.
  const withHeader = (bytes: Uint8Array, at: number, value: number) => Uint8Array.from(bytes, (byte, i) => (i === 16 + at ? value : byte));
  // A readable RGBA file in which one header byte is then changed: offset 9 turns the colour type
  // into 3, offset 12 sets the interlace flag. `readLayout` does not look at the chunk checksum,
  // so the refusal comes from the changed field.
  const plain = pngjs(4, 4, new Uint8Array(64).fill(200), 6);
  it.each([
    [
      '16 bits a channel',
      new Uint8Array(
        PNG.sync.write(Object.assign(new PNG({ width: 4, height: 4 }), { data: Buffer.alloc(64, 200) }), { bitDepth: 16 } as Parameters<
          typeof PNG.sync.write
        >[1]),
      ),
    ],
    ['a palette', withHeader(plain, 9, 3)],
    ['interlaced rows', withHeader(plain, 12, 1)],
  ])('refuses %s, at once and in slices', async (_name, bytes) => {
    // The header is read on the first step of the generator, so the same error is thrown by the
    // direct call and arrives as a rejection from the sliced one.
    expect(() => decodePng(bytes)).toThrow('Unsupported PNG format');
    await expect(decodePngInSlices(bytes)).rejects.toThrow('Unsupported PNG format');
  });
});
