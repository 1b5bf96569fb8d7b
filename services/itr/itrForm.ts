/*
 * Holds the rules of a tax return filing, from the blank form to the request body. Year, income
 * source and Form 16 answer select the price, and one check per wizard step returns its first
 * problem as a message, or '' when there is none. The checks leave the values as typed; capitals
 * and trimming are applied when the review or the request is built. Fields of the source not
 * chosen may still hold text, so the code branches on the source before it reads them.
 */
import { formatINR } from '@/core/format';

import { feeNumber, isAadhaar, isAccountNumber, isDigits, isEmail, isIfsc, isMobile, isPan, mask } from '../forms/rules';
import type { MultipartField } from '../forms/multipart';
import type { PickedFile } from '../forms/pickers';
import type { Fee, ServicePrices } from '../types';
import type { ReviewGroup } from '../wizard/types';

export interface ItrValues {
  AadhaarNumber: string;
  PanNumber: string;
  fullName: string;
  FatherName: string;
  Mobile: string;
  Email: string;
  Password: string;
  AssessmentYear: string;
  /**
   * SALARY or BUSINESS. The code tests for SALARY alone, so any other text is handled as business
   * income.
   */
  Profession: string;
  EmployerName: string;
  GrossSalary: string;
  /**
   * 'Yes' or 'No'. The answer can outlive a switch to business income, so it means something only
   * together with a salary test, as in withForm16.
   */
  From16: string;
  BusinessName: string;
  BusinessIncome: string;
  IFSC: string;
  Bank: string;
  BankAddress: string;
  AccountNumber: string;
  AccountType: string;
}

export const SALARY = 'Salary Income';
export const BUSINESS = 'Business Income';
export const ASSESSMENT_YEARS = ['2026-2027', '2025-2026', '2024-2025'] as const;
export const ACCOUNT_TYPES = [
  { value: 'Savings Account', label: 'Savings' },
  { value: 'Current Account', label: 'Current' },
  { value: 'Salary Account', label: 'Salary' },
];

/**
 * The four choices start with a value, which is why no check tests them. The default year has to
 * be one of ASSESSMENT_YEARS, or the form would start on a year that the chips do not offer.
 */
export const EMPTY_ITR: ItrValues = {
  AadhaarNumber: '',
  PanNumber: '',
  fullName: '',
  FatherName: '',
  Mobile: '',
  Email: '',
  Password: '',
  AssessmentYear: '2026-2027',
  Profession: SALARY,
  EmployerName: '',
  GrossSalary: '',
  From16: 'No',
  BusinessName: '',
  BusinessIncome: '',
  IFSC: '',
  Bank: '',
  BankAddress: '',
  AccountNumber: '',
  AccountType: 'Savings Account',
};

export const NO_ITR_PRICE = 'Your ITR price is not set. Contact ZEL support.';

const isSalary = (values: ItrValues) => values.Profession === SALARY;

/** Only salary income with the answer "Yes" carries a Form 16 file. */
export const withForm16 = (values: ItrValues) => isSalary(values) && values.From16 === 'Yes';

/** The price of this filing: the year, then the source and Form 16 decide. */
export function itrFee(values: ItrValues, prices: ServicePrices | undefined): Fee {
  if (!prices) return undefined;
  // The year outranks the rest: 2025-2026 with salary and a Form 16 costs itrBack. For the current
  // year, salary with 'Yes' costs itrForm16 and anything else itrNormal. If the reply names no
  // current year, no choice equals it and every filing costs itrBack.
  const price =
    values.AssessmentYear !== prices.currentAssessmentYear ? prices.itrBack : withForm16(values) ? prices.itrForm16 : prices.itrNormal;
  // feeNumber serves just as a test here. A price of '299' is returned as that text, while ''
  // becomes undefined, so callers have one sign for a missing price.
  return feeNumber(price) === null ? undefined : price;
}

/**
 * Reports one problem at a time. The messages of these checks double as keys of ITR_FIELDS, so
 * rewording one here without the other loses the link to its field.
 */
export function checkApplicant(values: ItrValues): string {
  if (!isAadhaar(values.AadhaarNumber)) return 'Enter the 12-digit Aadhaar number';
  if (!isPan(values.PanNumber)) return 'Enter a valid PAN';
  // Not trimmed, since a blank can be part of a password; itrFields sends it unchanged as well.
  if (!values.Password) return 'Enter the income tax e-filing password';
  // Counted after trimming, so ' Al ' has two characters and is refused.
  if (values.fullName.trim().length < 3) return 'Enter the full name';
  if (!isMobile(values.Mobile)) return 'Enter a valid 10-digit mobile number';
  // Optional: an empty email passes, but one that is filled in must be valid.
  if (values.Email && !isEmail(values.Email)) return 'Enter a valid email';
  if (!values.FatherName.trim()) return "Enter the father's name";
  return '';
}

/** The field each message of the applicant, income and bank checks is about, by its label. */
export const ITR_FIELDS: Readonly<Record<string, string>> = {
  'Enter the 12-digit Aadhaar number': 'Aadhaar number',
  'Enter a valid PAN': 'PAN number',
  'Enter the income tax e-filing password': 'e-Filing account password',
  'Enter the full name': 'Full name',
  'Enter a valid 10-digit mobile number': 'Mobile',
  'Enter a valid email': 'Email (optional)',
  "Enter the father's name": "Father's name",
  'Enter the employer name': 'Employer name',
  'Enter the gross salary (digits only)': 'Gross salary (Rs)',
  'Enter the business name': 'Business name',
  'Enter the business income (digits only)': 'Business income (Rs)',
  'Enter a valid IFSC code': 'IFSC code',
  'Enter the bank name': 'Bank name',
  'Enter a valid account number (9 to 18 digits)': 'Account number',
};

/**
 * Looks at the fields of the chosen source alone, so half-filled inputs of the other one do not
 * block the step.
 */
export function checkIncome(values: ItrValues, form16: PickedFile | undefined): string {
  if (isSalary(values)) {
    if (!values.EmployerName.trim()) return 'Enter the employer name';
    if (!isDigits(values.GrossSalary)) return 'Enter the gross salary (digits only)';
    // Already inside the salary branch, so this is the withForm16 condition. It keeps a 'Yes'
    // without its file from getting past the income step.
    if (values.From16 === 'Yes' && !form16) return 'Choose the Form 16 PDF';
    return '';
  }
  if (!values.BusinessName.trim()) return 'Enter the business name';
  if (!isDigits(values.BusinessIncome)) return 'Enter the business income (digits only)';
  return '';
}

export function checkBank(values: ItrValues, fee: Fee): string {
  if (!isIfsc(values.IFSC)) return 'Enter a valid IFSC code';
  if (!values.Bank.trim()) return 'Enter the bank name';
  if (!isAccountNumber(values.AccountNumber)) return 'Enter a valid account number (9 to 18 digits)';
  // Comes last, so a missing price is reported once the bank details are in order.
  if (feeNumber(fee) === null) return NO_ITR_PRICE;
  return '';
}

/**
 * Returns '' when there is no amount, which lets a caller supply its own words with `||`.
 */
const money = (value: Fee) => {
  const amount = feeNumber(value);
  return amount === null ? '' : formatINR(amount);
};

/**
 * With '90000' the text opens '₹90,000.00 processing fee'; without a fee it opens 'The processing
 * fee'.
 */
export const itrNotice = (fee: Fee) =>
  `${money(fee) || 'The'} processing fee is deducted from your wallet when you submit. Check every detail first.`;

function incomeRows(values: ItrValues, form16: PickedFile | undefined): ReviewGroup['rows'] {
  if (!isSalary(values)) {
    return [
      ['Source', 'Business'],
      ['Business', values.BusinessName],
      ['Income', money(values.BusinessIncome)],
    ];
  }
  // For a 'Yes' the row shows the name of the picked file, so the user can see which document goes
  // along.
  return [
    ['Source', 'Salary'],
    ['Employer', values.EmployerName],
    ['Gross salary', money(values.GrossSalary)],
    ['Form 16', values.From16 === 'Yes' ? form16?.name : 'No'],
  ];
}

/** The review; the e-filing password never appears on it. */
export function itrReview(values: ItrValues, form16: PickedFile | undefined, fee: Fee): ReviewGroup[] {
  // `step` is the position of the matching page in the wizard, so these numbers must follow the
  // order of the screen's steps: applicant, income, bank.
  return [
    {
      title: 'Applicant',
      step: 0,
      rows: [
        ['Name', values.fullName],
        ['Father', values.FatherName],
        ['PAN', values.PanNumber.toUpperCase()],
        ['Aadhaar', mask(values.AadhaarNumber)],
        ['Mobile', values.Mobile],
        ['Email', values.Email],
        ['Assessment year', values.AssessmentYear],
      ],
    },
    { title: 'Income', step: 1, rows: incomeRows(values, form16) },
    {
      title: 'Bank',
      step: 2,
      rows: [
        ['IFSC', values.IFSC.toUpperCase()],
        ['Bank', values.Bank],
        ['Account', values.AccountNumber ? `XXXXXX${values.AccountNumber.slice(-4)}` : ''],
        ['Type', values.AccountType],
        ['Processing fee', money(fee)],
      ],
    },
  ];
}

/** The text fields of the filing in the order the server reads them, then the bank account. */
export function itrFields(values: ItrValues, fee: Fee): { fields: [string, string][]; accounts: Record<string, string> } {
  // Kept as a list of pairs because multipart parts are a list too; the JSON body is made from the
  // same pairs, so both forms carry equal values.
  const fields: [string, string][] = [
    ['AadhaarNumber', values.AadhaarNumber],
    ['PanNumber', values.PanNumber.trim().toUpperCase()],
    ['Password', values.Password],
    ['fullName', values.fullName.trim()],
    ['Mobile', values.Mobile],
  ];
  // An empty email is left out altogether and not sent as an empty field.
  if (values.Email) fields.push(['Email', values.Email.trim()]);
  fields.push(
    ['AssessmentYear', values.AssessmentYear],
    ['FatherName', values.FatherName.trim()],
    ['Profession', values.Profession],
    ['ProcessingFee', String(fee ?? '')],
  );
  // Exactly one source is sent. Business income states From16 as 'No' outright, so a 'Yes' left
  // from an earlier salary choice does not reach the server.
  if (isSalary(values))
    fields.push(['EmployerName', values.EmployerName.trim()], ['GrossSalary', values.GrossSalary], ['From16', values.From16]);
  else fields.push(['BusinessName', values.BusinessName.trim()], ['BusinessIncome', values.BusinessIncome], ['From16', 'No']);
  // Stays apart from the pairs because the two body forms carry it differently: as a nested object
  // in JSON, as one string in multipart.
  const accounts = {
    IFSC: values.IFSC.trim().toUpperCase(),
    Bank: values.Bank.trim(),
    Address: values.BankAddress.trim(),
    AccountNumber: values.AccountNumber.trim(),
    AccountType: values.AccountType,
  };
  return { fields, accounts };
}

export type ItrBody = { kind: 'json'; body: Record<string, unknown> } | { kind: 'multipart'; parts: MultipartField[] };

/** Multipart exactly when a Form 16 file goes along; JSON otherwise. */
export function itrBody(values: ItrValues, form16: PickedFile | undefined, fee: Fee): ItrBody {
  const { fields, accounts } = itrFields(values, fee);
  // Both conditions matter: a file picked before the answer went back to 'No', or before a switch
  // to business income, is left behind and the filing goes as JSON.
  if (withForm16(values) && form16) {
    return {
      kind: 'multipart',
      parts: [
        ...fields,
        ['accounts', JSON.stringify(accounts)],
        ['UploadForm16', { uri: form16.uri, name: form16.name, type: 'application/pdf' }],
      ],
    };
  }
  // The keys in `fields` are distinct, since one income branch runs and adds From16 once; turning
  // the pairs into an object therefore drops nothing.
  return { kind: 'json', body: { ...Object.fromEntries(fields), accounts } };
}
