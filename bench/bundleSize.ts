/**
 * The size of the exported bundles beside an empty Expo Router app's, exported in the same run:
 * the Hermes bundle (at most 2.2 times the empty app's) and, for the web, every script file the
 * page fetches before its first screen is drawn (the splash, or the empty app's screen; at most
 * 1.6 times), found by starting the export in Chromium against the server double.
 * Run after `npm run export:android` and `npm run export:web`:
 *   tsx bench/bundleSize.ts [--web dist] [--port 4710] [--android dist-android]
 * `--web` and `--android` may each be given more than once, to set exports side by side.
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

import { launchChromium } from '../e2e/harness/chromium';
import { option, options } from './benchArgs';
import { scriptsBefore, startOnce } from './browserStart';
import { exportEmptyApp } from './exportEmptyApp';

const root = resolve(__dirname, '..');
const HERMES_BUDGET = 2.2;
const WEB_START_BUDGET = 1.6;

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;
const verdict = (ratio: number, budget: number) =>
  `${ratio.toFixed(2)}x the empty app — ${ratio <= budget ? 'within' : 'OVER'} the budget of ${budget}x`;

/** The compiled Hermes bundle of a phone export. */
function hermesBytes(out: string): number | null {
  const dir = join(out, '_expo/static/js/android');
  if (!existsSync(dir)) return null;
  const bundles = readdirSync(dir).filter((file) => file.endsWith('.hbc') || file.endsWith('.js'));
  return bundles.reduce((sum, file) => sum + statSync(join(dir, file)).size, 0);
}

/** The script files a fresh start of a web export fetches before its first screen is drawn, with their sizes on disk. */
async function scriptsBeforeFirstDraw(out: string, port: number): Promise<{ files: string[]; bytes: number }> {
  const browser = await launchChromium();
  try {
    const { marks, scripts } = await startOnce(browser, { dist: out, port, signedIn: false, cpuSlowdown: 1, reducedMotion: false });
    if (marks.firstDraw === undefined) throw new Error(`${out}: no first screen drawn`);
    return scriptsBefore(out, scripts, marks.firstDraw);
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  const folders = (name: string, fallback: string) => (options(name).length ? options(name) : [fallback]).map((dir) => resolve(root, dir));
  const port = Number(option('port', '4710'));

  const androids = folders('android', 'dist-android').filter((out) => {
    if (hermesBytes(out) === null) console.log(`Android (Hermes): no export in ${out}`);
    return hermesBytes(out) !== null;
  });
  if (androids.length) {
    const emptyHermes = hermesBytes(exportEmptyApp('android'))!;
    for (const out of androids) {
      const bytes = hermesBytes(out)!;
      console.log(
        `Android (Hermes) ${basename(out)}: ${kb(bytes)} beside ${kb(emptyHermes)}: ${verdict(bytes / emptyHermes, HERMES_BUDGET)}`,
      );
    }
  }

  const webs = folders('web', 'dist').filter((out) => {
    if (!existsSync(join(out, 'index.html'))) console.log(`web: no export in ${out}`);
    return existsSync(join(out, 'index.html'));
  });
  if (!webs.length) return;
  const empty = await scriptsBeforeFirstDraw(exportEmptyApp('web'), port);
  for (const out of webs) {
    const app = await scriptsBeforeFirstDraw(out, port);
    console.log(
      `web ${basename(out)}, loaded before the first screen: ${app.files.length} files, ${kb(app.bytes)} beside ${empty.files.length} files, ${kb(empty.bytes)}: ${verdict(app.bytes / empty.bytes, WEB_START_BUDGET)}`,
    );
    for (const path of app.files) console.log(`  ${kb(statSync(join(out, path)).size).padStart(8)}  ${path}`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
