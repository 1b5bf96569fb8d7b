/**
 * Generates the Android project into a temporary copy of the app and checks
 * that the manifest carries what the app cannot work without: the "zel"
 * link scheme, the package id and the runtime permissions.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const PACKAGE_ID = 'com.kelvora.zel';
const REQUIRED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.VIBRATE',
  'android.permission.USE_FULL_SCREEN_INTENT',
  'android.permission.USE_BIOMETRIC',
  'android.permission.REQUEST_INSTALL_PACKAGES',
];
// Asked for by library plugins (WebRTC's among them) but not needed by the app: they must stay removed.
const BLOCKED_PERMISSIONS = ['android.permission.SYSTEM_ALERT_WINDOW'];
/**
 * Paths relative to the app's root. cpSync throws for an entry that does not exist, so a renamed
 * one has to be changed here too.
 */
const COPIED = ['app.config.ts', 'package.json', 'babel.config.js', 'tsconfig.json', 'assets', 'routes'];

const root = resolve(__dirname, '..');
const work = mkdtempSync(join(tmpdir(), 'zel-prebuild-'));
/**
 * Findings are collected rather than thrown, so one run reports them together.
 */
const problems: string[] = [];

try {
  for (const entry of COPIED) cpSync(join(root, entry), join(work, entry), { recursive: true });
  // Linked instead of copied: the prebuild needs the installed packages, and a link spares copying
  // them.
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'));
  // A failing prebuild throws here, so the checks are skipped, though the folder is still removed.
  // Its error output stays visible.
  execFileSync('npx', ['expo', 'prebuild', '-p', 'android', '--no-install'], {
    cwd: work,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
  });

  const manifest = readFileSync(join(work, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
  const gradle = readFileSync(join(work, 'android/app/build.gradle'), 'utf8');

  // The repeated lookahead keeps the match inside one filter: VIEW in one and the scheme in
  // another do not count.
  const linkFilter =
    /<intent-filter>(?:(?!<\/intent-filter>)[\s\S])*android\.intent\.action\.VIEW(?:(?!<\/intent-filter>)[\s\S])*android:scheme="zel"(?:(?!<\/intent-filter>)[\s\S])*<\/intent-filter>/;
  if (!linkFilter.test(manifest)) problems.push('no VIEW intent filter for the "zel" scheme');
  for (const permission of REQUIRED_PERMISSIONS) {
    // The closing quote makes the name match whole, not as the start of a longer one.
    if (!manifest.includes(`<uses-permission android:name="${permission}"`)) {
      problems.push(`missing permission ${permission}`);
    }
  }
  for (const permission of BLOCKED_PERMISSIONS) {
    const entries = manifest.match(new RegExp(`<uses-permission[^>]*android:name="${permission}"[^>]*>`, 'g')) ?? [];
    // No entry at all is fine, and so is one marked for removal, which the manifest merger drops.
    if (entries.some((entry) => !entry.includes('tools:node="remove"'))) problems.push(`${permission} is requested`);
  }
  if (!gradle.includes(`applicationId '${PACKAGE_ID}'`)) problems.push(`application id is not ${PACKAGE_ID}`);
  if (!/versionCode \d+/.test(gradle)) problems.push('no integer versionCode');
} finally {
  rmSync(work, { recursive: true, force: true });
}

// Exits only after the finally block, since process.exit inside the try would skip the cleanup.
if (problems.length > 0) {
  console.error(`Android configuration check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('Android configuration check passed.');
