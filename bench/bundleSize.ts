/**
 * Reports the size of the exported bundles against their budgets
 * (2.5 times an empty Expo Router app on this machine: 2.9 MB Hermes, 1.1 MB web).
 * Run after `npm run export:android` and `npm run export:web`:
 *   tsx bench/bundleSize.ts [--web dist] [--android dist-android]
 * The web export comes in several files; besides the largest one, the files its
 * page loads before the first screen are summed, since they all arrive at start.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const MB = 1024 * 1024;
const mb = (bytes: number) => `${(bytes / MB).toFixed(2)} MB`;

function option(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}

const targets = [
  { name: 'Android (Hermes)', out: option('android', 'dist-android'), folder: '_expo/static/js/android', budget: 2.5 * 2.9 * MB },
  { name: 'web', out: option('web', 'dist'), folder: '_expo/static/js/web', budget: 2.5 * 1.1 * MB },
];

/** The bundle files the export's index.html names in its script tags (none for a phone export). */
function filesLoadedAtStart(out: string): string[] {
  const page = join(out, 'index.html');
  if (!existsSync(page)) return [];
  return [...readFileSync(page, 'utf8').matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((match) => basename(match[1]));
}

for (const { name, out, folder, budget } of targets) {
  const base = resolve(root, out);
  const dir = join(base, folder);
  if (!existsSync(dir)) {
    console.log(`${name}: no export in ${join(out, folder)}`);
    continue;
  }
  const files = readdirSync(dir)
    .filter((file) => !file.endsWith('.map'))
    .map((file) => ({ file, size: statSync(join(dir, file)).size }));
  const total = files.reduce((sum, { size }) => sum + size, 0);
  const largest = Math.max(...files.map(({ size }) => size));
  const verdict = (bytes: number) => (bytes <= budget ? 'within' : 'OVER');
  console.log(`${name}: ${files.length} file(s), ${mb(total)} in all, largest ${mb(largest)} — ${verdict(largest)} the budget of ${mb(budget)}`);
  const atStart = new Set(filesLoadedAtStart(base));
  if (atStart.size > 1) {
    const startBytes = files.filter(({ file }) => atStart.has(file)).reduce((sum, { size }) => sum + size, 0);
    console.log(`  loaded before the first screen: ${atStart.size} files, ${mb(startBytes)} — ${verdict(startBytes)} the budget`);
  }
}
