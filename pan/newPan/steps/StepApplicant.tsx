import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, typography } from '@/ui';

import { ageOf } from '../../age';
import { FormSelect, FormText, Section } from '../../formKit';
import type { NewPanForm } from '../../formModel';
import { SOURCES_OF_INCOME } from '../../options';
import type { NewPanController } from '../controller';
import { textOption } from '../options';

const INCOME_OPTIONS = SOURCES_OF_INCOME.map(textOption);

export function StepApplicant({ c }: { c: NewPanController }) {
  const { control } = useFormContext<NewPanForm>();
  const [title, dob] = useWatch({ control, name: ['Title', 'dob'] });
  const individual = c.ctx.isIndividual;
  const category = c.ctx.cat.categoryName;
  const age = individual ? ageOf(dob ?? '') : undefined;
  const dobLabel = individual ? 'Date of Birth' : 'Date of Incorporation';

  return (
    <>
      <Section
        title={individual ? 'Applicant name' : `${category} details`}
        icon="person-outline"
        subtitle={individual ? 'As it should appear on the PAN card' : undefined}
      >
        <FormSelect
          name="Title"
          label="Title"
          required
          options={c.options.titles}
          locked={!individual}
          onSelected={(option) => c.actions.onTitle(option.value)}
        />
        {individual ? (
          <>
            <FormSelect name="Gender" label="Gender" required options={c.options.genders} locked={title === 'Smt' || title === 'Kumari'} />
            <FormText name="FirstName" label="First name" placeholder="Enter First Name" />
            <FormText name="MiddleName" label="Middle name" placeholder="Enter Middle Name" />
            <FormText name="LastName" label="Last name" required placeholder="Enter Last Name" />
          </>
        ) : (
          <FormText name="FirmName" label={`${category} Name`} required placeholder={`Enter Your ${category} Name`} />
        )}
        <FormText name="NameOnCard" label="Name on card" locked hint="Filled automatically from the name above" />
      </Section>
      <Section title={individual ? 'Birth & income' : 'Incorporation & income'} icon="calendar-outline">
        <FormText
          name="dob"
          label={dobLabel}
          required
          icon="calendar-outline"
          keyboardType="number-pad"
          placeholder={`Enter ${dobLabel} (dd/mm/yyyy)`}
          onChanged={c.actions.onDobChanged}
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
          required
          options={INCOME_OPTIONS}
          locked={!individual || c.ctx.isMajor === false}
        />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingHorizontal: 12, paddingVertical: 6, borderRadius: 999 },
  chipText: { ...typography.label },
});
