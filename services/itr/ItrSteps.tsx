import { Input, WizardSection } from '@/ui';

import { ChoiceField } from '../forms/ChoiceField';
import { FeeCard } from '../forms/FeeCard';
import { FileField } from '../forms/FileField';
import type { PickedFile } from '../forms/pickers';
import type { Fee } from '../types';
import { ACCOUNT_TYPES, ASSESSMENT_YEARS, BUSINESS, SALARY, type ItrValues } from './itrForm';

export interface ItrStepProps {
  values: ItrValues;
  set: (key: keyof ItrValues) => (text: string) => void;
}

const YEARS = ASSESSMENT_YEARS.map((year) => ({ value: year, label: year }));
const SOURCES = [
  { value: SALARY, label: 'Salary' },
  { value: BUSINESS, label: 'Business' },
];
const ANSWERS = [
  { value: 'No', label: 'No' },
  { value: 'Yes', label: 'Yes' },
];

export function ApplicantStep({ values, set }: ItrStepProps) {
  return (
    <WizardSection title="Applicant" subtitle="As per Aadhaar and PAN" icon="person-outline">
      <Input label="Aadhaar number" value={values.AadhaarNumber} onChangeText={set('AadhaarNumber')} keyboardType="number-pad" maxLength={12} />
      <Input label="PAN number" value={values.PanNumber} onChangeText={set('PanNumber')} autoCapitalize="characters" maxLength={10} />
      <Input label="Full name" value={values.fullName} onChangeText={set('fullName')} />
      <Input label="Father's name" value={values.FatherName} onChangeText={set('FatherName')} />
      <Input label="Mobile" value={values.Mobile} onChangeText={set('Mobile')} keyboardType="phone-pad" maxLength={10} />
      <Input label="Email (optional)" value={values.Email} onChangeText={set('Email')} keyboardType="email-address" autoCapitalize="none" />
      <Input label="e-Filing account password" value={values.Password} onChangeText={set('Password')} secure autoCapitalize="none" />
      <ChoiceField label="Assessment year" options={YEARS} value={values.AssessmentYear} onChange={set('AssessmentYear')} />
    </WizardSection>
  );
}

export function IncomeStep({ values, set, form16, onPickForm16 }: ItrStepProps & { form16: PickedFile | undefined; onPickForm16: () => void }) {
  const salary = values.Profession === SALARY;
  return (
    <WizardSection title="Income" subtitle="Source of income for this year" icon="cash-outline">
      <ChoiceField label="Source of income" options={SOURCES} value={values.Profession} onChange={set('Profession')} />
      {salary ? (
        <>
          <Input label="Employer name" value={values.EmployerName} onChangeText={set('EmployerName')} />
          <Input label="Gross salary (Rs)" value={values.GrossSalary} onChangeText={set('GrossSalary')} keyboardType="number-pad" />
          <ChoiceField label="Do you have Form 16?" options={ANSWERS} value={values.From16} onChange={set('From16')} />
          {values.From16 === 'Yes' ? <FileField label="Form 16 (PDF)" hint="Choose a PDF" file={form16 ?? null} onPick={onPickForm16} /> : null}
        </>
      ) : (
        <>
          <Input label="Business name" value={values.BusinessName} onChangeText={set('BusinessName')} />
          <Input label="Business income (Rs)" value={values.BusinessIncome} onChangeText={set('BusinessIncome')} keyboardType="number-pad" />
        </>
      )}
    </WizardSection>
  );
}

export function BankStep({ values, set, fee }: ItrStepProps & { fee: Fee }) {
  return (
    <WizardSection title="Bank account" subtitle="Used for the income tax refund" icon="card-outline">
      <Input label="IFSC code" value={values.IFSC} onChangeText={set('IFSC')} autoCapitalize="characters" maxLength={11} />
      <Input label="Bank name" value={values.Bank} onChangeText={set('Bank')} />
      <Input label="Branch address (optional)" value={values.BankAddress} onChangeText={set('BankAddress')} />
      <Input label="Account number" value={values.AccountNumber} onChangeText={set('AccountNumber')} keyboardType="number-pad" maxLength={18} />
      <ChoiceField label="Account type" options={ACCOUNT_TYPES} value={values.AccountType} onChange={set('AccountType')} />
      <FeeCard label="Processing fee" fee={fee} />
    </WizardSection>
  );
}
