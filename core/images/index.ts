export type { DecodedPng } from './decodePng';
export type { PngPixels } from './encodePng';
export { loadPngCodec, type PngCodec } from './loadPngCodec';
