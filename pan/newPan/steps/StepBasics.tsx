/*
 * Draws the opening step: category, PAN type with its fee, and contact details. BasicsSections
 * takes its category data as plain props, so either PAN form can supply it, while StepBasics
 * connects it to the new PAN controller. A chosen category goes back through onCategory; the PAN
 * type is read from the surrounding form context and decides the fee shown. Both components
 * therefore need a form provider above them.
 */
import { useFormContext, useWatch } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { colors, Icon, typography, WizardSection } from '@/ui';

import { authorisedFee } from '../../authorisedFee';
import { FormSegment, FormSelect, FormText, Notice } from '../../formKit';
import type { NewPanForm } from '../../formModel';
import type { FormOption } from '../../formOption';
import type { NewPanController } from '../controller';

/**
 * The values are stored in the form and passed to authorisedFee as they stand, so changing one
 * changes the fee look-up too.
 */
const PAN_TYPE_OPTIONS = [
  { value: 'Physical PAN', label: 'Physical PAN', icon: 'card-outline' },
  { value: 'e-PAN', label: 'e-PAN', icon: 'mail-outline' },
] as const;

export interface ApplicationTypeProps {
  categories: FormOption[];
  categoriesLoading: boolean;
  /**
   * Any truthy value shows the warning above the select, which stays on screen.
   */
  categoriesError: unknown;
  /**
   * Receives the whole option, not just its value.
   */
  onCategory(option: FormOption): void;
  /** The section subtitles; the correction shows none. */
  subtitles?: boolean;
}

/** The category, the PAN type and its fee, and the contact details: the opening of both PAN forms. */
export function BasicsSections({ categories, categoriesLoading, categoriesError, onCategory, subtitles = true }: ApplicationTypeProps) {
  // Typed with PanType alone, the one key read here, so the section does not depend on the rest of
  // either form's model.
  const { control } = useFormContext<Pick<NewPanForm, 'PanType'>>();
  const panType = useWatch({ control, name: 'PanType' }) ?? '';
  // Undefined has two causes: no PAN type yet, which hides the fee box, or a type without a known
  // fee, which shows '—' and the notice. The checks compare with undefined, so a fee of 0 would
  // still be shown as ₹ 0.
  const fee = panType ? authorisedFee(panType) : undefined;
  return (
    <>
      <WizardSection
        title="Application type"
        icon="briefcase-outline"
        subtitle={subtitles ? 'Category decides which details NSDL needs' : undefined}
      >
        {categoriesError ? <Notice tone="warning" text={`Couldn't load categories. ${toUserMessage(categoriesError)}`} /> : null}
        <FormSelect
          name="Category"
          label="Category"
          required
          options={categories}
          loading={categoriesLoading}
          placeholder="Select Category"
          onSelected={onCategory}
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
        {panType && fee === undefined ? (
          <Notice text="Your fee for this PAN type will be confirmed by the ZEL server on submission." />
        ) : null}
      </WizardSection>
      <WizardSection title="Contact" icon="call-outline" subtitle={subtitles ? 'NSDL sends PAN updates here' : undefined}>
        <FormText
          name="MobileNumber"
          label="Mobile number"
          required
          icon="phone-portrait-outline"
          keyboardType="phone-pad"
          placeholder="10-digit mobile number"
        />
        <FormText name="Email" label="Email" required icon="mail-outline" keyboardType="email-address" placeholder="name@example.com" />
      </WizardSection>
    </>
  );
}

/**
 * Adapts the controller to the shared sections and leaves `subtitles` at its default, so they are
 * shown.
 */
export function StepBasics({ c }: { c: NewPanController }) {
  return (
    <BasicsSections
      categories={c.options.categories}
      categoriesLoading={c.lookups.categoriesLoading}
      categoriesError={c.lookups.categoriesError}
      onCategory={c.actions.onCategory}
    />
  );
}

const styles = StyleSheet.create({
  fee: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12, backgroundColor: colors.infoBg },
  feeLabel: { ...typography.label, color: colors.navy, flex: 1 },
  feeValue: { ...typography.h2, color: colors.navy },
});
