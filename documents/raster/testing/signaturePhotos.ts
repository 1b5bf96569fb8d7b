import * as jpeg from 'jpeg-js';

/** A grey picture from a shade function, as RGBA. */
export function greyPixels(width: number, height: number, shade: (x: number, y: number) => number): Uint8Array {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 4) {
      const v = Math.max(0, Math.min(255, Math.round(shade(x, y))));
      data[i] = v;
      data[i + 1] = v;
      data[i + 2] = v;
      data[i + 3] = 255;
    }
  }
  return data;
}

export const jpegFrom = (width: number, height: number, data: Uint8Array, quality = 92) =>
  new Uint8Array(jpeg.encode({ width, height, data }, quality).data);

/** Distance of (x, y) from a wavy stroke across the middle half of the picture, in pixels; Infinity outside it. */
function strokeDistance(x: number, y: number, width: number, height: number): number {
  if (x < width * 0.2 || x > width * 0.8) return Infinity;
  const centre = height / 2 + Math.sin((x / width) * Math.PI * 6) * height * 0.2;
  return Math.abs(y - centre);
}

export type SignatureScene = 'stroke' | 'blank' | 'faint' | 'noisy' | 'blurred' | 'line' | 'small';

/** Photographs of a signature on paper, each showing one fault (or none). */
export function signatureScene(scene: SignatureScene, width = 800, height = 300): Uint8Array {
  const shade = (x: number, y: number): number => {
    const d = strokeDistance(x, y, width, height);
    switch (scene) {
      case 'blank':
        return 255;
      case 'faint':
        return d <= 3 ? 205 : 250;
      case 'noisy':
        // Ruled paper: grey bands under a broad-nibbed stroke.
        return d <= 30 ? 15 : y % 10 < 4 ? 170 : 255;
      case 'blurred':
        // A soft edge some 25 pixels wide: no step from ink to paper.
        return 30 + 220 * Math.min(1, d / 25);
      case 'line':
        return y === Math.floor(height / 2) && x > 100 && x < 700 ? 0 : 255;
      case 'small':
        return x > 40 && x < 120 && Math.abs(y - height / 2 - Math.sin(x / 6) * 20) <= 6 ? 20 : 250;
      default:
        return d <= 3 ? 20 : 248;
    }
  };
  return jpegFrom(width, height, greyPixels(width, height, shade));
}
