export { decodePng, decodePngInSlices, type DecodedPng } from './decodePng';
export { encodePng, pngRowBytes, type PngPixels } from './encodePng';
