import type { IconName } from '@/ui';

export interface GuideCard {
  title: string;
  icon: IconName;
  lines: readonly string[];
}

/** The NPS guide, in the order it is read. */
export const NPS_GUIDE: readonly GuideCard[] = [
  {
    title: 'Documents required',
    icon: 'document-text-outline',
    lines: ['PAN card or Aadhaar', 'Address proof', 'Bank account proof', 'Passport-size photo'],
  },
  {
    title: 'Process',
    icon: 'list-outline',
    lines: [
      'Fill in the basic details and complete KYC',
      'Choose the investment option and the fund manager',
      'Make the initial contribution',
      'The PRAN is generated and the status is shared with you',
    ],
  },
  {
    title: 'Tax benefit',
    icon: 'receipt-outline',
    lines: ['Section 80C: up to Rs 1,50,000', 'An extra Rs 50,000 under Section 80CCD(1B)', 'Total deduction up to Rs 2,00,000'],
  },
  {
    title: 'Why start early',
    icon: 'trending-up-outline',
    lines: [
      'Rs 2,000 a month from age 25 can grow past Rs 1 crore at 60',
      'The same from age 35 gives about Rs 45–50 lakh',
      'Returns are market-linked and not guaranteed',
    ],
  },
  {
    title: 'NPS vs others',
    icon: 'git-compare-outline',
    lines: [
      'PPF: about 7.1 % fixed, no pension, 15-year lock-in',
      'EPF: for the salaried only, about 8.15 %, partial pension',
      'NPS: open to anyone, market-linked, lifetime pension option, very low charges',
    ],
  },
  {
    title: 'Exit and withdrawal',
    icon: 'exit-outline',
    lines: [
      'At 60 a part of the corpus must buy an annuity for a lifetime pension',
      'Partial withdrawal after 3 years, up to 25 % of your own contribution, for education, marriage, medical needs or a house',
    ],
  },
  {
    title: 'Safety',
    icon: 'shield-checkmark-outline',
    lines: ['Regulated by PFRDA (Government of India)', 'Funds held with the Central Recordkeeping Agency', 'Transparent online tracking'],
  },
];
