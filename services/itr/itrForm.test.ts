/*
 * Covers the pricing table, the step checks and the review of the tax return form. Cases start
 * from the blank form, which means salary income, no Form 16 and 2026-2027, and name just what
 * differs. Prices mix numbers and text and are compared with toBe, which fixes that itrFee hands a
 * price back unconverted.
 */
import type { ServicePrices } from '../types';
import { checkBank, checkIncome, EMPTY_ITR, itrFee, itrReview, NO_ITR_PRICE, type ItrValues } from './itrForm';

const PRICES: ServicePrices = { itrForm16: 499, itrNormal: '299', itrBack: 399, currentAssessmentYear: '2026-2027' };
const values = (change: Partial<ItrValues>): ItrValues => ({ ...EMPTY_ITR, ...change });
const form16 = { uri: 'file:///cache/f16.pdf', name: 'f16.pdf', type: 'application/pdf' };

describe('the ITR fee', () => {
  // In the third row a 'Yes' beside business income still costs '299' and not 499; in the fourth
  // an earlier year costs 399 despite the Form 16. A missing or empty price gives undefined and
  // does not fall back to another one.
  it.each<[string, string, string, ServicePrices | undefined, number | string | undefined]>([
    ['2026-2027', 'Salary Income', 'Yes', PRICES, 499],
    ['2026-2027', 'Salary Income', 'No', PRICES, '299'],
    ['2026-2027', 'Business Income', 'Yes', PRICES, '299'],
    ['2025-2026', 'Salary Income', 'Yes', PRICES, 399],
    ['2024-2025', 'Business Income', 'No', PRICES, 399],
    ['2026-2027', 'Salary Income', 'Yes', { ...PRICES, itrForm16: undefined }, undefined],
    ['2025-2026', 'Salary Income', 'No', { ...PRICES, itrBack: '' }, undefined],
    ['2026-2027', 'Salary Income', 'No', undefined, undefined],
    // A reply without the current year treats every year as an earlier one.
    ['2026-2027', 'Salary Income', 'No', { itrNormal: 299, itrBack: 399 }, 399],
  ])('year %s, %s, Form 16 %s → %p', (AssessmentYear, Profession, From16, prices, fee) =>
    expect(itrFee(values({ AssessmentYear, Profession, From16 }), prices)).toBe(fee),
  );
});

describe('the ITR checks and review', () => {
  it('asks for the Form 16 file only while the answer is "Yes" for salary income', () => {
    // The source stays at the salary default. The file is the last thing checked, so employer and
    // salary must be filled for its message to appear.
    const salary = values({ EmployerName: 'Acme', GrossSalary: '500000', From16: 'Yes' });
    expect(checkIncome(salary, undefined)).toBe('Choose the Form 16 PDF');
    expect(checkIncome(salary, form16)).toBe('');
    // Grouping commas fail the digits rule, and this message comes ahead of the file check.
    expect(checkIncome({ ...salary, GrossSalary: '5,00,000' }, form16)).toBe('Enter the gross salary (digits only)');
    // The answer is still 'Yes' and no file is given, yet the business branch asks for neither.
    expect(checkIncome({ ...salary, Profession: 'Business Income' }, undefined)).toBe('Enter the business name');
    expect(checkIncome({ ...salary, Profession: 'Business Income', BusinessName: 'Shop', BusinessIncome: '90000' }, undefined)).toBe('');
  });

  it('blocks the bank step without a price', () => {
    // The IFSC is in small letters to show that the check accepts it. Everything else is complete,
    // so the fee alone decides the first two results.
    const bank = values({ IFSC: 'sbin0001234', Bank: 'SBI', AccountNumber: '123456789' });
    expect(checkBank(bank, undefined)).toBe(NO_ITR_PRICE);
    expect(checkBank(bank, '299')).toBe('');
    expect(checkBank({ ...bank, AccountNumber: '12345678' }, '299')).toBe('Enter a valid account number (9 to 18 digits)');
  });

  it('reviews business income without a Form 16 row, masks the account and never shows the password', () => {
    // The 'Yes' and the file are leftovers that the business rows must ignore.
    const groups = itrReview(
      values({
        Profession: 'Business Income',
        From16: 'Yes',
        BusinessName: 'Shop',
        BusinessIncome: '90000',
        AccountNumber: '123456789',
        Password: 'pw-secret',
      }),
      form16,
      '299',
    );
    const rows = groups.flatMap((group) => group.rows);
    expect(groups.find((group) => group.title === 'Income')!.rows).toEqual([
      ['Source', 'Business'],
      ['Business', 'Shop'],
      ['Income', '₹90,000.00'],
    ]);
    // The last four of the nine digits stay readable behind a fixed run of six X's.
    expect(rows).toContainEqual(['Account', 'XXXXXX6789']);
    expect(rows.some(([, value]) => value === 'pw-secret')).toBe(false);
  });
});
