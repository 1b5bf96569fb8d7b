/**
 * The document parser under the Hermes interpreter (no JIT, as on the phone).
 * Installs hermes-engine-cli@0.12.0 on first use into the temporary folder,
 * bundles the parser with esbuild and lowers classes with Babel for that VM.
 * Budget: 300 ms per blocking step.   tsx bench/parseDocumentHermes.ts
 */
import { resolve } from 'node:path';

import { runUnderHermes } from './hermesRunner';

const root = resolve(__dirname, '..');
process.stdout.write(
  runUnderHermes(
    'parseDocument',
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
  ),
);
