/**
 * Renders the onboarding pictures from their SVG sources in
 * scripts/onboarding-art/ to assets/images/onboarding-N.png, with the app's
 * font (Roboto) loaded from its package, so every machine draws the same
 * pixels. Run: npx tsx scripts/renderOnboardingArt.ts
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const SOURCES = join(__dirname, 'onboarding-art');
const OUT = join(ROOT, 'assets', 'images');
/** The pictures fill a phone's page: twice the 360 x 640 design size keeps them sharp on dense screens. */
const WIDTH = 720;

const robotoDir = dirname(require.resolve('@expo-google-fonts/roboto/package.json'));
const fontFiles = ['400Regular/Roboto_400Regular.ttf', '500Medium/Roboto_500Medium.ttf', '700Bold/Roboto_700Bold.ttf'].map((file) =>
  join(robotoDir, file),
);

for (const name of readdirSync(SOURCES)
  .filter((file) => file.endsWith('.svg'))
  .sort()) {
  const svg = readFileSync(join(SOURCES, name), 'utf8');
  const picture = new Resvg(svg, {
    fitTo: { mode: 'width', value: WIDTH },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Roboto' },
  }).render();
  const target = join(OUT, name.replace(/\.svg$/, '.png'));
  writeFileSync(target, picture.asPng());
  console.log(`${target}: ${picture.width} x ${picture.height}`);
}
