/**
 * Runs a script under the Hermes interpreter (no JIT, as on the phone).
 * Installs hermes-engine-cli@0.12.0 on first use into the temporary folder
 * (or uses the binary named by ZEL_HERMES), bundles the entry with esbuild
 * and lowers classes with Babel for that VM. The entry prints with `print`.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

export function runUnderHermes(name: string, entrySource: string): string {
  const cache = join(tmpdir(), 'zel-hermes');
  const hermes = process.env.ZEL_HERMES ?? join(cache, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
  if (!existsSync(hermes)) {
    mkdirSync(cache, { recursive: true });
    execFileSync('npm', ['install', '--no-save', '--prefix', cache, 'hermes-engine-cli@0.12.0'], { stdio: 'inherit' });
  }
  mkdirSync(cache, { recursive: true });
  const entry = join(cache, `${name}.ts`);
  writeFileSync(entry, entrySource);
  const bundled = buildSync({ entryPoints: [entry], bundle: true, format: 'iife', target: 'es2017', write: false }).outputFiles[0].text;
  const lowered = transformSync(bundled, {
    plugins: ['@babel/plugin-transform-classes'],
    babelrc: false,
    configFile: false,
    compact: true,
  })!.code!;
  const script = join(cache, `${name}.js`);
  writeFileSync(script, lowered);
  // -w: the VM's warnings about globals of other platforms in bundled libraries are noise here.
  return execFileSync(hermes, ['-O', '-w', script]).toString();
}
