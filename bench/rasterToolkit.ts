/**
 * The raster toolkit's blocking steps on their capped inputs, in Node:
 * signature analysis and cleaning (1400 × 420), the centred photo crop
 * (900 × 675), the lossless PNG of a cleaned signature and of a photo, and
 * the decode of a capped signature as loadRaster reads it (PNG) beside a
 * JPEG decode of the same and of a capped photo. Budget: 20 ms.
 * Run: `tsx bench/rasterToolkit.ts` (the Hermes figures: bench/rasterToolkitHermes.ts).
 */
import { decode } from 'jpeg-js';
import { PNG } from 'pngjs';

import { decodePng } from '../core/images/decodePng';

import { analyzeSignature } from '../documents/raster/analyzeSignature';
import { cleanSignature } from '../documents/raster/cleanSignature';
import { cropToAspect } from '../documents/raster/cropToAspect';
import { rasterToPng } from '../documents/raster/rasterPng';
import { median } from './median';
import { jpegOfRaster, photoRaster, signatureRaster } from './rasterFixtures';


const signature = signatureRaster();
const analysis = analyzeSignature(signature);
const cleaned = cleanSignature(signature, analysis);
const photo = photoRaster(900, 675);
const portrait = photoRaster(771, 900);
const signatureJpeg = jpegOfRaster(signature);
const photoJpeg = jpegOfRaster(portrait);
// As the phone's editor writes it (filtered rows, RGBA); loadRaster reads this form.
const pngOf = (filterType?: number) =>
  new Uint8Array(PNG.sync.write(Object.assign(new PNG({ width: signature.width, height: signature.height }), { data: Buffer.from(signature.data) }), filterType === undefined ? {} : { filterType }));
const signaturePng = pngOf();
const paethPng = pngOf(4);

const steps: [string, () => unknown][] = [
  ['analyzeSignature 1400 × 420', () => analyzeSignature(signature)],
  ['cleanSignature 1400 × 420', () => cleanSignature(signature, analysis)],
  ['cropToAspect 900 × 675 → 352:411', () => cropToAspect(photo, 352 / 411)],
  [`PNG of the cleaned signature ${cleaned.width} × ${cleaned.height} (grey)`, () => rasterToPng(cleaned)],
  ['PNG of a colour crop 578 × 675 (RGB)', () => rasterToPng(cropToAspect(photo, 352 / 411))],
  ['PNG decode 1400 × 420 (loadRaster)', () => decodePng(signaturePng)],
  ['PNG decode 1400 × 420, Paeth rows (loadRaster)', () => decodePng(paethPng)],
  ['JPEG decode 1400 × 420 (jpeg-js)', () => decode(signatureJpeg, { useTArray: true, formatAsRGBA: true })],
  ['JPEG decode 771 × 900 (jpeg-js)', () => decode(photoJpeg, { useTArray: true, formatAsRGBA: true })],
];
for (const [name, run] of steps) console.log(`${name}: median ${median(run, 15).toFixed(1)} ms in Node`);
