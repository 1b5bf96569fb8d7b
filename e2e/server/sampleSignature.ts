import { PNG } from 'pngjs';

/** A small real PNG signature: a dark pen stroke on white, 194 x 64. */
export function sampleSignaturePng(width = 194, height = 64): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const stroke = Math.abs(y - (height / 2 + Math.sin(x / 14) * height * 0.25)) < 2.5;
      const at = (y * width + x) * 4;
      png.data[at] = stroke ? 20 : 255;
      png.data[at + 1] = stroke ? 30 : 255;
      png.data[at + 2] = stroke ? 90 : 255;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}
