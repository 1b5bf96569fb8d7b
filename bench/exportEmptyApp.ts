/**
 * Exports the empty Expo Router app of bench/emptyApp with this checkout's node_modules (the
 * same Expo, Router and React Native versions, web routes split as the app's are), so a
 * benchmark sets the app beside it within one run. The export goes to dist-bench-empty-<platform>.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

const root = resolve(__dirname, '..');

export function exportEmptyApp(platform: 'web' | 'android'): string {
  const out = resolve(root, `dist-bench-empty-${platform}`);
  console.log(`Exporting the empty app for ${platform}…`);
  execFileSync(resolve(root, 'node_modules/.bin/expo'), ['export', '-p', platform, '--output-dir', out, '--clear'], {
    cwd: resolve(__dirname, 'emptyApp'),
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return out;
}
