import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { colors, Icon, typography } from '@/ui';

import { authorisedFee } from '../../authorisedFee';
import { FormSegment, FormSelect, FormText, Notice, Section } from '../../formKit';
import type { NewPanForm } from '../../formModel';
import type { NewPanController } from '../controller';

const PAN_TYPE_OPTIONS = [
  { value: 'Physical PAN', label: 'Physical PAN', icon: 'card-outline' },
  { value: 'e-PAN', label: 'e-PAN', icon: 'mail-outline' },
] as const;

export function StepBasics({ c }: { c: NewPanController }) {
  const { control } = useFormContext<NewPanForm>();
  const panType = useWatch({ control, name: 'PanType' }) ?? '';
  const fee = panType ? authorisedFee(panType) : undefined;
  return (
    <>
      <Section title="Application type" icon="briefcase-outline" subtitle="Category decides which details NSDL needs">
        {c.lookups.categoriesError ? <Notice tone="warning" text={`Couldn't load categories. ${toUserMessage(c.lookups.categoriesError)}`} /> : null}
        <FormSelect
          name="Category"
          label="Category"
          required
          options={c.options.categories}
          loading={c.lookups.categoriesLoading}
          placeholder="Select Category"
          onSelected={c.actions.onCategory}
        />
        <FormSegment name="PanType" label="PAN type" required options={PAN_TYPE_OPTIONS} />
        {panType ? (
          <View
            style={styles.fee}
            accessible
            accessibilityLabel={fee !== undefined ? `Processing fee rupees ${fee}` : 'Processing fee will be calculated by ZEL'}
          >
            <Icon name="pricetag-outline" size={18} color={colors.blue} />
            <Text style={styles.feeLabel}>Processing fee</Text>
            <Text style={styles.feeValue}>₹ {fee ?? '—'}</Text>
          </View>
        ) : null}
        {panType && fee === undefined ? <Notice text="Your fee for this PAN type will be confirmed by the ZEL server on submission." /> : null}
      </Section>
      <Section title="Contact" icon="call-outline" subtitle="NSDL sends PAN updates here">
        <FormText name="MobileNumber" label="Mobile number" required icon="phone-portrait-outline" keyboardType="phone-pad" placeholder="10-digit mobile number" />
        <FormText name="Email" label="Email" required icon="mail-outline" keyboardType="email-address" placeholder="name@example.com" />
      </Section>
    </>
  );
}

const styles = StyleSheet.create({
  fee: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.infoBg },
  feeLabel: { ...typography.label, color: colors.navy, flex: 1 },
  feeValue: { ...typography.h2, color: colors.navy },
});
