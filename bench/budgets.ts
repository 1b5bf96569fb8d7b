/** The handbook's budgets: a blocking step, and one slice of work that hands the thread back. */
export const BUDGET = {
  step: { node: 20, hermes: 300 },
  slice: { node: 50, hermes: 50 },
};

export type Budget = (typeof BUDGET)[keyof typeof BUDGET];

const verdict = (ms: number, budget: number) => (ms <= budget ? 'within' : 'OVER');
const figure = (ms: number) => (ms < 100 ? ms.toFixed(1) : ms.toFixed(0)).padStart(6);

/** One line: the Node figure and the Hermes figure, each beside its budget. */
export function budgetLine(name: string, node: number, hermes: number | undefined, budget: Budget, note = ''): string {
  const nodePart = `Node ${figure(node)} ms (≤ ${budget.node}, ${verdict(node, budget.node)})`;
  const hermesPart =
    hermes === undefined ? 'Hermes   —' : `Hermes ${figure(hermes)} ms (≤ ${budget.hermes}, ${verdict(hermes, budget.hermes)})`;
  return `${name.padEnd(58)} ${nodePart.padEnd(32)} ${hermesPart}${note ? `  ${note}` : ''}`;
}
