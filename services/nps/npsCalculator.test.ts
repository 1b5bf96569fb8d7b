import { formatINR } from '@/core/format';

import { NPS_START, npsFigures, type NpsInput } from './npsCalculator';

const shown = (input: Partial<NpsInput>) => {
  const figures = npsFigures({ ...NPS_START, ...input });
  return (
    figures && [figures.months, ...[figures.invested, figures.corpus, figures.lumpSum, figures.annuity, figures.pension].map(formatINR)]
  );
};

describe('the NPS calculator', () => {
  it('works out the starting values over 360 months', () => {
    expect(shown({})).toEqual([360, '₹7,20,000.00', '₹45,58,650.65', '₹27,35,190.39', '₹18,23,460.26', '₹12,156.40']);
  });

  it.each<Partial<NpsInput>>([
    { currentAge: '17' },
    { retirementAge: '76' },
    { monthly: '499' },
    { retirementAge: '30' },
    { expectedReturn: '0' },
    { expectedReturn: '' },
    { annuityRate: 'abc' },
    { annuityRate: '8..' },
    { currentAge: '' },
  ])('refuses %j', (input) => expect(shown(input)).toBeNull());

  it.each<[Partial<NpsInput>, number]>([
    [{ currentAge: '18', retirementAge: '75' }, 684],
    [{ expectedReturn: '.5' }, 360],
    [{ expectedReturn: '12.' }, 360],
  ])('accepts %j', (input, months) => expect(shown(input)?.[0]).toBe(months));
});
