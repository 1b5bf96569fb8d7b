/**
 * The raster toolkit's steps on their capped inputs, as the app runs them:
 * the signature road (decode of the capped PNG, analysis, cleaning, the PNG
 * of the cleaned signature), and beside it the steps no screen waits on.
 * Built the same in Node and under the Hermes VM.
 */
import { decode as decodeJpeg } from 'jpeg-js';

import { decodePng, pngDecodeSteps } from '../core/images/decodePng';
import { analyzeSignature } from '../documents/raster/analyzeSignature';
import { cleanSignature } from '../documents/raster/cleanSignature';
import { cropToAspect } from '../documents/raster/cropToAspect';
import * as pngCodec from '../core/images/pngCodec';
import { rasterToPng } from '../documents/raster/rasterPng';
import { bytesToBase64 } from '../platform/base64';
import type { Step } from './measureSteps';
import { photoRaster, signatureRaster } from './rasterFixtures';

export interface RasterFixtures {
  /** The capped signature as the phone's editor may write it: rows filtered as pngjs chooses. */
  signaturePng: Uint8Array;
  /** The same with every row Paeth-filtered, the costliest rows to undo. */
  paethPng: Uint8Array;
  signatureJpeg: Uint8Array;
  photoJpeg: Uint8Array;
}

const SLICED = 'loadRaster runs it in slices (next line)';
const OFF_PATH_CROP = 'not on any road: the photo studio crops natively (cropPhotoFile)';
const OFF_PATH_JPEG = 'not on any road: no screen decodes a JPEG in script';

export function steps(fixtures: Record<string, Uint8Array>): Step[] {
  const { signaturePng, paethPng, signatureJpeg, photoJpeg } = fixtures as unknown as RasterFixtures;
  const signature = signatureRaster();
  const analysis = analyzeSignature(signature);
  const cleaned = cleanSignature(signature, analysis);
  const photo = photoRaster(900, 675);
  const jpeg = (bytes: Uint8Array) => () => decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
  return [
    { name: 'PNG decode 1400 × 420 (loadRaster), at once', run: () => decodePng(signaturePng), note: SLICED },
    { name: 'PNG decode 1400 × 420 (loadRaster), in slices', work: () => pngDecodeSteps(signaturePng) },
    { name: 'PNG decode 1400 × 420, Paeth rows, at once', run: () => decodePng(paethPng), note: SLICED },
    { name: 'PNG decode 1400 × 420, Paeth rows, in slices', work: () => pngDecodeSteps(paethPng) },
    { name: 'analyzeSignature 1400 × 420', run: () => analyzeSignature(signature) },
    { name: 'cleanSignature 1400 × 420', run: () => cleanSignature(signature, analysis) },
    { name: `PNG of the cleaned signature ${cleaned.width} × ${cleaned.height} (grey)`, run: () => rasterToPng(cleaned, pngCodec) },
    // saveRaster's first slice: the road cleans, then packs the PNG for the file without a break.
    {
      name: 'cleanSignature + its PNG + Base64 (one slice)',
      run: () => bytesToBase64(rasterToPng(cleanSignature(signature, analysis), pngCodec)),
    },
    { name: 'cropToAspect 900 × 675 → 352:411', run: () => cropToAspect(photo, 352 / 411) },
    { name: 'PNG of a colour crop 578 × 675 (RGB)', run: () => rasterToPng(cropToAspect(photo, 352 / 411), pngCodec), note: OFF_PATH_CROP },
    { name: 'JPEG decode 1400 × 420 (jpeg-js)', run: jpeg(signatureJpeg), note: OFF_PATH_JPEG },
    { name: 'JPEG decode 771 × 900 (jpeg-js)', run: jpeg(photoJpeg), note: OFF_PATH_JPEG },
  ];
}
