export { decodePng, type DecodedPng } from './decodePng';
export { bilevelRowBytes, encodeBilevelPng } from './encodeBilevelPng';
export { encodePng, pngRowBytes, type PngPixels } from './encodePng';
