/**
 * Measures a list of steps in Node and under the Hermes VM in one run, and
 * prints each figure beside its budget. The steps are built by a module that
 * both sides import (`stepsModule`, exporting `steps(fixtures)`); the fixtures
 * travel to the VM as Base64 text.
 */
import { resolve } from 'node:path';

import { BUDGET, budgetLine } from './budgets';
import { runUnderHermes } from './hermesRunner';
import { measureSteps, type Measured, type Step } from './measureSteps';

export type Fixtures = Record<string, Uint8Array>;

const root = resolve(__dirname, '..');

function underHermes(label: string, stepsModule: string, fixtures: Fixtures, hermesRounds: number): Measured[] {
  const encoded = Object.entries(fixtures).map(([key, bytes]) => `  ${key}: base64ToBytes('${Buffer.from(bytes).toString('base64')}'),`);
  const entry = `import '${root}/bench/hermesGlobals';
import { base64ToBytes } from '${root}/platform/base64';
import { measureSteps } from '${root}/bench/measureSteps';
import { steps } from '${root}/${stepsModule}';
declare const print: (text: string) => void;
const fixtures = {
${encoded.join('\n')}
};
for (const measured of measureSteps(steps(fixtures), { rounds: ${hermesRounds}, warmUps: 1, now: Date.now })) print(JSON.stringify(measured));
`;
  const lines = runUnderHermes(label, entry)
    .split('\n')
    .filter((line) => line.startsWith('{'));
  return lines.map((line) => JSON.parse(line) as Measured);
}

/** Prints every step's Node and Hermes figures beside their budgets. */
export function printSideBySide(
  label: string,
  stepsModule: string,
  steps: (fixtures: Fixtures) => Step[],
  fixtures: Fixtures,
  hermesRounds = 3,
): void {
  const list = steps(fixtures);
  const node = measureSteps(list, { rounds: 15, warmUps: 3, now: () => performance.now() });
  const hermes = underHermes(label, stepsModule, fixtures, hermesRounds);
  list.forEach(({ name, run, note }, i) => {
    // The VM measures the same list in the same order.
    const there = hermes[i]?.name === name ? hermes[i] : undefined;
    if (run) {
      console.log(budgetLine(name, node[i].ms, there?.ms, BUDGET.step, note));
      return;
    }
    const wholes = `whole: Node ${node[i].total!.toFixed(1)} ms, Hermes ${there?.total?.toFixed(0) ?? '—'} ms`;
    console.log(budgetLine(`${name}: longest slice`, node[i].ms, there?.ms, BUDGET.slice, `${wholes}${note ? `; ${note}` : ''}`));
  });
}
