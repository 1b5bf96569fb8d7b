/*
 * Renders the applicant's identity in one section and the date and income in another, both shaped
 * by whether the category is an individual. An individual gets a gender and separate name fields,
 * while another category gets a single firm name, a locked title and a locked income. Title and
 * date are watched here, because the gender lock and the age chip depend on what is being typed.
 * Changes to those two are passed on to the controller's actions; the fields themselves read and
 * write the surrounding form, so a FormProvider is required.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, typography, WizardSection } from '@/ui';

import { ageOf } from '../age';
import { FormSelect, FormText } from '../formKit';
import type { PanFormActions, PanFormOptions } from './panController';
import { textOption } from '../newPan/options';
import { SOURCES_OF_INCOME } from '../options';

/**
 * Built once when the module loads, so each render passes the same array.
 */
const INCOME_OPTIONS = SOURCES_OF_INCOME.map(textOption);

export interface ApplicantFieldsProps {
  /** The part of either PAN form's controller the fields read. */
  c: {
    /**
     * `isMajor` has three states: for an individual only an explicit false locks the income, so it
     * stays open while the age is undefined.
     */
    ctx: { isIndividual: boolean; isMajor: boolean | undefined; cat: { categoryName: string } };
    options: Pick<PanFormOptions, 'titles' | 'genders'>;
    actions: Pick<PanFormActions<string>, 'onTitle' | 'onDobChanged'>;
  };
  /** What differs in the wording of the two PAN forms. */
  texts: { individualTitle: string; subtitle: string | undefined; dobPlaceholder(dobLabel: string): string };
  /**
   * Only draws the star beside the label; whether an empty income is refused is up to the form's
   * validation.
   */
  incomeRequired: boolean;
}

/** The applicant's name, date and income, as both PAN forms ask them. */
export function ApplicantFields({ c, texts, incomeRequired }: ApplicantFieldsProps) {
  const individual = c.ctx.isIndividual;
  // Goes straight into the wording: a category named "Trust" gives "Trust details", "Trust Name"
  // and "Enter Your Trust Name".
  const category = c.ctx.cat.categoryName;
  const { titles, genders } = c.options;
  const { onTitle, onDobChanged } = c.actions;
  const { control } = useFormContext<{ Title: string; dob: string }>();
  // The title "Smt" or "Kumari" locks the gender select below. The lock only stops the user from
  // changing it; nothing here sets the matching gender, so that is left to `onTitle`.
  const [title, dob] = useWatch({ control, name: ['Title', 'dob'] });
  // A date of incorporation gives no age, so the chip is left out for other categories, as it is
  // when `ageOf` returns nothing for the text typed so far.
  const age = individual ? ageOf(dob ?? '') : undefined;
  const dobLabel = individual ? 'Date of Birth' : 'Date of Incorporation';

  return (
    <>
      <WizardSection title={individual ? texts.individualTitle : `${category} details`} icon="person-outline" subtitle={texts.subtitle}>
        <FormSelect
          name="Title"
          label="Title"
          required
          options={titles}
          locked={!individual}
          onSelected={(option) => onTitle(option.value)}
        />
        {individual ? (
          <>
            <FormSelect name="Gender" label="Gender" required options={genders} locked={title === 'Smt' || title === 'Kumari'} />
            <FormText name="FirstName" label="First name" placeholder="Enter First Name" />
            <FormText name="MiddleName" label="Middle name" placeholder="Enter Middle Name" />
            <FormText name="LastName" label="Last name" required placeholder="Enter Last Name" />
          </>
        ) : (
          <FormText name="FirmName" label={`${category} Name`} required placeholder={`Enter Your ${category} Name`} />
        )}
        <FormText name="NameOnCard" label="Name on card" locked hint="Filled automatically from the name above" />
      </WizardSection>
      <WizardSection title={individual ? 'Birth & income' : 'Incorporation & income'} icon="calendar-outline">
        <FormText
          name="dob"
          label={dobLabel}
          required
          icon="calendar-outline"
          keyboardType="number-pad"
          placeholder={texts.dobPlaceholder(dobLabel)}
          onChanged={onDobChanged}
        />
        {age ? (
          <View style={[styles.chip, { backgroundColor: age.isMajor ? colors.successBg : colors.warningBg }]}>
            <Icon name={age.isMajor ? 'person' : 'happy-outline'} size={16} color={age.isMajor ? colors.success : colors.warning} />
            <Text style={[styles.chipText, { color: age.isMajor ? colors.success : colors.warning }]}>
              {`${age.isMajor ? 'Major' : 'Minor'} · ${age.text}`}
            </Text>
          </View>
        ) : null}
        <FormSelect
          name="SourceOFIncome"
          label="Source of income"
          required={incomeRequired}
          options={INCOME_OPTIONS}
          locked={!individual || c.ctx.isMajor === false}
        />
      </WizardSection>
    </>
  );
}

/**
 * `alignSelf` keeps the chip as wide as its content instead of the whole section, and the
 * oversized radius rounds its ends fully.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    alignSelf: 'flex-start',
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 999,
  },
  chipText: { ...typography.label },
});
