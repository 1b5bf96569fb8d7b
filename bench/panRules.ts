/**
 * The PAN form's per-change work: the sanitiser of one keystroke, the rules
 * of the whole form, and the schema (the rules behind the form state), over
 * the fixture forms. Budget: 20 ms per step in Node.  Run: tsx bench/panRules.ts
 */
import { buildNewPanSchema } from '../pan/newPanSchema';
import { preprocess } from '../pan/sanitiser';
import { answeredDeps, GOLDEN_FORMS } from '../pan/testing/panFixtures';
import { validateNewPan } from '../pan/validateNewPan';

const BUDGET_MS = 20;
const ROUNDS = 2000;

function measure(name: string, step: () => void): void {
  for (let i = 0; i < 100; i += 1) step();
  const started = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) step();
  const each = (performance.now() - started) / ROUNDS;
  console.log(`${name}: ${each.toFixed(3)} ms each — ${each <= BUDGET_MS ? 'within' : 'OVER'} the budget of ${BUDGET_MS} ms`);
}

for (const [label, make, category] of GOLDEN_FORMS) {
  const form = make();
  const deps = answeredDeps(category);
  measure(`rules of ${label}`, () => validateNewPan(form, deps));
  measure(`schema of ${label}`, () => buildNewPanSchema(deps).safeParse(form));
}
const pasted = `${'gupta & sons, '.repeat(8)}  delhi`;
measure('sanitiser of a pasted firm name', () => preprocess('FirmName', pasted));
measure('sanitiser of a typed date', () => preprocess('dob', '15/03/20251'));
