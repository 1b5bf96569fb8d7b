import { encodePng, pngRowBytes } from './encodePng';

/** Bytes of one row of a picture of `width` pixels at one bit each. */
export const bilevelRowBytes = (width: number) => pngRowBytes('bilevel', width);

/**
 * A lossless PNG of a black-and-white picture: `bits` holds the rows, one bit
 * a pixel from the high bit down, 1 for white and 0 for black, each row
 * padded to whole bytes. Decoders give every pixel as opaque black or white.
 * At one bit a pixel the deflate input is 32 times smaller than as RGBA, which
 * keeps a full-size QR picture fast enough for the phone's interpreter.
 */
export function encodeBilevelPng(width: number, height: number, bits: Uint8Array): Uint8Array {
  return encodePng(width, height, 'bilevel', bits);
}
