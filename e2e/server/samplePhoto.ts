import jpeg from 'jpeg-js';

/** A small real JPEG portrait: a warm face-coloured disc on the app's blue, 96 x 96. */
export function samplePhotoJpeg(size = 96): Buffer {
  const data = Buffer.alloc(size * size * 4);
  const centre = (size - 1) / 2;
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inside = Math.hypot(x - centre, y - centre * 0.9) < size * 0.3;
      const at = (y * size + x) * 4;
      data[at] = inside ? 232 : 16;
      data[at + 1] = inside ? 180 : 85;
      data[at + 2] = inside ? 140 : 245;
      data[at + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ data, width: size, height: size }, 85).data);
}

/** A camera-like JPEG of `width` x `height`: a soft red-to-green gradient over a steady blue. */
export function gradientJpeg(width: number, height: number): Buffer {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 4) data.set([(x * 255) / width, (y * 255) / height, 160, 255], i);
  }
  return Buffer.from(jpeg.encode({ width, height, data }, 85).data);
}
