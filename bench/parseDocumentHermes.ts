/**
 * The document parser under the Hermes interpreter (no JIT, as on the phone).
 * Installs hermes-engine-cli@0.12.0 on first use into the temporary folder,
 * bundles the parser with esbuild and lowers classes with Babel for that VM.
 * Budget: 300 ms per blocking step.   tsx bench/parseDocumentHermes.ts
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { transformSync } from '@babel/core';
import { buildSync } from 'esbuild';

const root = resolve(__dirname, '..');
const cache = join(tmpdir(), 'zel-hermes');
const hermes = join(cache, 'node_modules/hermes-engine-cli/linux64-bin/hermes');
if (!existsSync(hermes)) {
  mkdirSync(cache, { recursive: true });
  execFileSync('npm', ['install', '--no-save', '--prefix', cache, 'hermes-engine-cli@0.12.0'], { stdio: 'inherit' });
}

const entry = join(cache, 'entry.ts');
writeFileSync(
  entry,
  `import { parseDocument } from '${root}/pan/autofill/parser';
import { aadhaarBack, aadhaarFront, aadhaarLetter, marksheet, panCard, voterCard } from '${root}/pan/autofill/testing/documentTexts';
declare const print: (text: string) => void;
const ROUNDS = 50;
for (const text of [aadhaarFront(), aadhaarBack(), aadhaarLetter(), marksheet(), panCard(), voterCard()]) {
  const start = Date.now();
  let kind = '';
  for (let i = 0; i < ROUNDS; i += 1) kind = parseDocument(text).kind;
  print('parseDocument ' + kind + ' ' + ((Date.now() - start) / ROUNDS).toFixed(2) + ' ms under Hermes');
}
`,
);
const bundled = buildSync({ entryPoints: [entry], bundle: true, format: 'iife', target: 'es2017', write: false }).outputFiles[0].text;
const lowered = transformSync(bundled, { plugins: ['@babel/plugin-transform-classes'], babelrc: false, configFile: false })!.code!;
const script = join(cache, 'bundle.js');
writeFileSync(script, lowered);
process.stdout.write(execFileSync(hermes, ['-O', script]).toString());
