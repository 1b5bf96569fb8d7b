/**
 * The raster toolkit's blocking steps under the Hermes interpreter, on the
 * same capped inputs as bench/rasterToolkit.ts. Budget: 300 ms per step.
 * Run: `tsx bench/rasterToolkitHermes.ts` (ZEL_HERMES may name a hermes binary).
 */
import { resolve } from 'node:path';

import { PNG } from 'pngjs';

import { runUnderHermes } from './hermesRunner';
import { signatureRaster } from './rasterFixtures';

/**
 * Absolute, since the entry text below splices it into its import paths: they then resolve the
 * same whatever folder the bench is started from.
 */
const root = resolve(__dirname, '..');
// Every row Paeth-filtered, the costliest rows the phone's editor may write; made here, read there.
const fixture = signatureRaster();
/**
 * Assigning `data` swaps in the raster's own RGBA pixels, which must fill width × height × 4
 * bytes: 1400 × 420 × 4 = 2,352,000 here.
 */
const paethPng = PNG.sync.write(Object.assign(new PNG({ width: fixture.width, height: fixture.height }), { data: Buffer.from(fixture.data) }), { filterType: 4 });
// Only the `${…}` parts are worked out in Node; the rest is source text that runs in the VM. The
// PNG travels inside it as a list of decimal byte values, so the script carries its own input.
// Analysis, cleaned signature and photo are built before the loop, so a step is charged for its
// own work alone. There is no warm-up: the first run counts in the mean, so three runs taking 840
// ms together print 280 ms.
process.stdout.write(
  runUnderHermes(
    'rasterToolkit',
    `import { analyzeSignature } from '${root}/documents/raster/analyzeSignature';
import { cleanSignature } from '${root}/documents/raster/cleanSignature';
import { cropToAspect } from '${root}/documents/raster/cropToAspect';
import { rasterToPng } from '${root}/documents/raster/rasterPng';
import { decodePng } from '${root}/core/images/decodePng';
import { encodePng } from '${root}/core/images/encodePng';
import { photoRaster, signatureRaster } from '${root}/bench/rasterFixtures';
declare const print: (text: string) => void;
const ROUNDS = 3;
const signature = signatureRaster();
const analysis = analyzeSignature(signature);
const cleaned = cleanSignature(signature, analysis);
const photo = photoRaster(900, 675);
// Unfiltered rows, the lightest case of the reader (the phone's editor may filter them).
const signaturePng = encodePng(signature.width, signature.height, 'rgba', signature.data, 1);
const paethPng = new Uint8Array([${Array.from(paethPng).join(',')}]);
const steps: [string, () => unknown][] = [
  ['analyzeSignature 1400 x 420', () => analyzeSignature(signature)],
  ['cleanSignature 1400 x 420', () => cleanSignature(signature, analysis)],
  ['cropToAspect 900 x 675', () => cropToAspect(photo, 352 / 411)],
  ['PNG of the cleaned signature (grey)', () => rasterToPng(cleaned)],
  ['PNG decode 1400 x 420, unfiltered rows (loadRaster)', () => decodePng(signaturePng)],
  ['PNG decode 1400 x 420, Paeth rows (loadRaster)', () => decodePng(paethPng)],
];
for (const [name, run] of steps) {
  const start = Date.now();
  for (let i = 0; i < ROUNDS; i += 1) run();
  print(name + ': ' + ((Date.now() - start) / ROUNDS).toFixed(0) + ' ms under Hermes');
}
`,
  ),
);
