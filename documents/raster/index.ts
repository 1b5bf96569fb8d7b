// Pictures into the upload's fixed images: the pixel operations and the file codec, from one entry.
export { analyzeSignature } from './analyzeSignature';
export { cleanSignature } from './cleanSignature';
export { cropPhotoFile } from './cropPhotoFile';
export { aspectWindow, cropToAspect } from './cropToAspect';
export { grayscale } from './grayscale';
export { loadRaster } from './loadRaster';
export { otsu } from './otsu';
export { saveRaster } from './saveRaster';
export * from './types';
