/**
 * The raster toolkit's steps on their capped inputs, in Node and under the
 * Hermes VM in one run, each beside its budget (a blocking step: 20 ms in
 * Node, 300 ms under Hermes; work in slices: 50 ms a slice).
 * Run: `tsx bench/rasterToolkit.ts` (ZEL_HERMES may name a hermes binary).
 */
import { PNG } from 'pngjs';

import { jpegOfRaster, photoRaster, signatureRaster } from './rasterFixtures';
import { steps } from './rasterSteps';
import { printSideBySide } from './sideBySide';

const signature = signatureRaster();
const pngOf = (filterType?: number) =>
  new Uint8Array(
    PNG.sync.write(
      Object.assign(new PNG({ width: signature.width, height: signature.height }), { data: Buffer.from(signature.data) }),
      filterType === undefined ? {} : { filterType },
    ),
  );

printSideBySide('rasterToolkit', 'bench/rasterSteps', steps, {
  signaturePng: pngOf(),
  paethPng: pngOf(4),
  signatureJpeg: jpegOfRaster(signature),
  photoJpeg: jpegOfRaster(photoRaster(771, 900)),
});
