/**
 * Reports the size of the exported bundles against their budgets
 * (2.5 times an empty Expo Router app on this machine: 2.9 MB Hermes, 1.1 MB web).
 * Run after `npm run export:android` and `npm run export:web`:  tsx bench/bundleSize.ts
 */
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const MB = 1024 * 1024;
const targets = [
  { name: 'Android (Hermes)', folder: 'dist-android/_expo/static/js/android', budget: 2.5 * 2.9 * MB },
  { name: 'web', folder: 'dist/_expo/static/js/web', budget: 2.5 * 1.1 * MB },
];

for (const { name, folder, budget } of targets) {
  const dir = join(root, folder);
  if (!existsSync(dir)) {
    console.log(`${name}: no export in ${folder}`);
    continue;
  }
  const files = readdirSync(dir).map((file) => ({ file, size: statSync(join(dir, file)).size }));
  const total = files.reduce((sum, { size }) => sum + size, 0);
  const largest = Math.max(...files.map(({ size }) => size));
  const verdict = largest <= budget ? 'within' : 'OVER';
  console.log(`${name}: ${files.length} file(s), ${(total / MB).toFixed(2)} MB in all, largest ${(largest / MB).toFixed(2)} MB — ${verdict} the budget of ${(budget / MB).toFixed(2)} MB`);
}
