/*
 * Draws the three pages of the tax return wizard over a form store that the parent owns. Text
 * inputs receive the store and a field name, while chips and conditional blocks read one value
 * each through useFormPick. Switching the income source swaps the inputs on the page, but nothing
 * here resets the values behind the hidden ones. The form rules therefore decide later which of
 * them count.
 */
import { WizardSection, type ChipOption } from '@/ui';

import { ChoiceField } from '../forms/ChoiceField';
import { FeeCard } from '../forms/FeeCard';
import { FileField } from '../forms/FileField';
import { FormInput } from '../forms/FormInput';
import type { PickedFile } from '../forms/pickers';
import { useFormPick, type FormValues } from '../forms/useFormValues';
import type { Fee } from '../types';
import { ACCOUNT_TYPES, ASSESSMENT_YEARS, BUSINESS, SALARY, type ItrValues } from './itrForm';

export interface ItrStepProps {
  form: FormValues<ItrValues>;
}

/** A row of chips bound to one choice of the form. */
function FormChoice({ form, name, label, options }: ItrStepProps & { name: keyof ItrValues; label: string; options: ChipOption[] }) {
  // The value is read and written under the same `name`, so a row cannot show one field and change
  // another.
  const value = useFormPick(form, (values) => values[name]);
  return <ChoiceField label={label} options={options} value={value} onChange={form.set(name)} />;
}

/**
 * The year is both value and label; itrFee compares this exact text with the current year in the
 * price reply.
 */
const YEARS = ASSESSMENT_YEARS.map((year) => ({ value: year, label: year }));
/**
 * The values are the constants that the fee, checks and request compare with. A label can be
 * reworded freely, a value cannot.
 */
const SOURCES = [
  { value: SALARY, label: 'Salary' },
  { value: BUSINESS, label: 'Business' },
];
/**
 * 'Yes' is matched letter for letter in IncomeStep and in the form rules; another spelling would
 * hide the file field and select the ordinary price.
 */
const ANSWERS = [
  { value: 'No', label: 'No' },
  { value: 'Yes', label: 'Yes' },
];

/**
 * The labels are also lookup targets: ITR_FIELDS maps 'Enter a valid PAN' to 'PAN number', for
 * example, so a label changed here must be changed there too. maxLength merely caps typing;
 * checkApplicant judges whether the value is complete.
 */
export function ApplicantStep({ form }: ItrStepProps) {
  return (
    <WizardSection title="Applicant" subtitle="As per Aadhaar and PAN" icon="person-outline">
      <FormInput form={form} name="AadhaarNumber" label="Aadhaar number" keyboardType="number-pad" maxLength={12} />
      <FormInput form={form} name="PanNumber" label="PAN number" autoCapitalize="characters" maxLength={10} />
      <FormInput form={form} name="fullName" label="Full name" />
      <FormInput form={form} name="FatherName" label="Father's name" />
      <FormInput form={form} name="Mobile" label="Mobile" keyboardType="phone-pad" maxLength={10} />
      <FormInput form={form} name="Email" label="Email (optional)" keyboardType="email-address" autoCapitalize="none" />
      <FormInput form={form} name="Password" label="e-Filing account password" secure autoCapitalize="none" />
      <FormChoice form={form} name="AssessmentYear" label="Assessment year" options={YEARS} />
    </WizardSection>
  );
}

/**
 * The picked file lives outside the form store, which holds just the Yes or No answer, so it
 * arrives as its own prop together with the action that picks it.
 */
export function IncomeStep({ form, form16, onPickForm16 }: ItrStepProps & { form16: PickedFile | undefined; onPickForm16: () => void }) {
  const salary = useFormPick(form, (values) => values.Profession === SALARY);
  // Used only inside the salary block, so a 'Yes' left over after switching to business income
  // shows no file field.
  const hasForm16 = useFormPick(form, (values) => values.From16 === 'Yes');
  return (
    <WizardSection title="Income" subtitle="Source of income for this year" icon="cash-outline">
      <FormChoice form={form} name="Profession" label="Source of income" options={SOURCES} />
      {salary ? (
        <>
          <FormInput form={form} name="EmployerName" label="Employer name" />
          <FormInput form={form} name="GrossSalary" label="Gross salary (Rs)" keyboardType="number-pad" />
          <FormChoice form={form} name="From16" label="Do you have Form 16?" options={ANSWERS} />
          {hasForm16 ? <FileField label="Form 16 (PDF)" hint="Choose a PDF" file={form16 ?? null} onPick={onPickForm16} /> : null}
        </>
      ) : (
        <>
          <FormInput form={form} name="BusinessName" label="Business name" />
          <FormInput form={form} name="BusinessIncome" label="Business income (Rs)" keyboardType="number-pad" />
        </>
      )}
    </WizardSection>
  );
}

/**
 * The fee comes from the screen and is not worked out again here, so the card shows the same value
 * that the step's check tests. The limit of 18 digits matches the upper end of the account number
 * rule.
 */
export function BankStep({ form, fee }: ItrStepProps & { fee: Fee }) {
  return (
    <WizardSection title="Bank account" subtitle="Used for the income tax refund" icon="card-outline">
      <FormInput form={form} name="IFSC" label="IFSC code" autoCapitalize="characters" maxLength={11} />
      <FormInput form={form} name="Bank" label="Bank name" />
      <FormInput form={form} name="BankAddress" label="Branch address (optional)" />
      <FormInput form={form} name="AccountNumber" label="Account number" keyboardType="number-pad" maxLength={18} />
      <FormChoice form={form} name="AccountType" label="Account type" options={ACCOUNT_TYPES} />
      <FeeCard label="Processing fee" fee={fee} />
    </WizardSection>
  );
}
