// The PNG decoder and encoder, with the deflate code they need: fetched on first use in the browser.
export { decodePng, decodePngInSlices } from './decodePng';
export { encodePng, pngRowBytes } from './encodePng';
