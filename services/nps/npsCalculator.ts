/** The calculator's fields, as typed. */
export interface NpsInput {
  currentAge: string;
  retirementAge: string;
  monthly: string;
  expectedReturn: string;
  annuityRate: string;
}

export interface NpsFigures {
  months: number;
  invested: number;
  corpus: number;
  lumpSum: number;
  annuity: number;
  pension: number;
}

export const NPS_START: NpsInput = { currentAge: '30', retirementAge: '60', monthly: '2000', expectedReturn: '10', annuityRate: '8' };

/** 40 % of the corpus buys the annuity; the rest is paid out at once. */
const ANNUITY_SHARE = 0.4;

/** A typed figure: the empty text is 0, anything but a plain decimal is no number (NaN fails every check). */
const figure = (text: string) => (text === '' ? 0 : /^(\d+\.?\d*|\.\d+)$/.test(text) ? Number(text) : NaN);

/**
 * The estimate for these inputs, or null when they are out of range. Each
 * month's contribution is paid at the start of the month.
 */
export function npsFigures(input: NpsInput): NpsFigures | null {
  const [age, retirement, monthly, expected, annuityRate] = [
    input.currentAge,
    input.retirementAge,
    input.monthly,
    input.expectedReturn,
    input.annuityRate,
  ].map(figure) as [number, number, number, number, number];
  const valid = age >= 18 && retirement > age && retirement <= 75 && monthly >= 500 && expected > 0 && annuityRate > 0;
  if (!valid) return null;
  const months = Math.max(0, Math.round((retirement - age) * 12));
  const rate = expected / 100 / 12;
  const corpus = ((monthly * (Math.pow(1 + rate, months) - 1)) / rate) * (1 + rate);
  const annuity = corpus * ANNUITY_SHARE;
  return { months, invested: monthly * months, corpus, lumpSum: corpus - annuity, annuity, pension: (annuity * annuityRate) / 100 / 12 };
}
