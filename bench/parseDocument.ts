/**
 * Time to parse one document's recognised text and merge a set of them, in Node.
 * Budget: under 1 ms per document.   tsx bench/parseDocument.ts
 */
import { mergeDocuments, parseDocument } from '../pan/autofill/parser';
import { aadhaarBack, aadhaarFront, aadhaarLetter, marksheet, panCard, voterCard } from '../pan/autofill/testing/documentTexts';

const texts = [aadhaarFront(), aadhaarBack(), aadhaarLetter(), marksheet(), panCard(), voterCard()];
const ROUNDS = 2000;

for (let i = 0; i < 200; i += 1) mergeDocuments(texts.map(parseDocument)); // warm-up

for (const text of texts) {
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) parseDocument(text);
  const each = (performance.now() - start) / ROUNDS;
  const kind = parseDocument(text).kind;
  console.log(`parseDocument ${kind.padEnd(15)} ${(each * 1000).toFixed(0).padStart(5)} µs  ${each < 1 ? 'within' : 'OVER'} 1 ms`);
}

const docs = texts.map(parseDocument);
const start = performance.now();
for (let i = 0; i < ROUNDS; i += 1) mergeDocuments(docs);
console.log(`mergeDocuments of ${docs.length} documents ${(((performance.now() - start) / ROUNDS) * 1000).toFixed(0)} µs`);
