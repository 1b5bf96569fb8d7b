import { PNG } from 'pngjs';

import { decodePng, encodePng } from '.';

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
  for (let y = 0, i = 0; y < height; y += 1) for (let x = 0; x < width; x += 1, i += 4) rgba.set([x * 7, y * 11, (x * y) & 255, x % 5 ? 255 : 90], i);
  const opaque = rgba.map((v, i) => (i % 4 === 3 ? 255 : v));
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
  const noise = rgba.map(() => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 16) % 4 * 60);

  it.each([
    ['None', 0],
    ['Sub', 1],
    ['Up', 2],
    ['Average', 3],
    ['Paeth', 4],
  ])('undoes the %s filter on every row', (_, filterType) => {
    for (const [colorType, pixels] of [[6, rgba], [6, noise], [0, grey]] as const) {
      const decoded = decodePng(pngjs(width, height, pixels, colorType, filterType));
      expect(Buffer.compare(Buffer.from(decoded.data), Buffer.from(pixels))).toBe(0);
    }
  });

  it('reads its own grey rows and refuses what is not a PNG', () => {
    const rows = Uint8Array.from({ length: 12 }, (_, i) => i * 20);
    expect(Array.from(decodePng(encodePng(4, 3, 'grey', rows)).data.filter((_, i) => i % 4 === 0))).toEqual(Array.from(rows));
    expect(() => decodePng(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]))).toThrow('Not a PNG image');
  });
});
