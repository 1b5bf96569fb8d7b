/*
 * Draws the Instant PAN order form and keeps no state of its own. Field values, fee, consent and
 * the submitting flag come from the order object, and the availability and physical card choices
 * from the config. Each edit goes out through setField and shows once the order passes the new
 * value back. The start button hands over to the order's confirm step.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, ErrorState, FilterChips, Input, Row, spacing, typography, type ChipOption } from '@/ui';

import { dobIssue } from './eligibility';
import { feeText } from './instantPanForm';
import { GENDER_CHOICES, MODE_CHOICES, MODE_NOTES, physicalChoices, TYPE_CHOICES } from './instantPanChoices';
import type { InstantPanConfig } from './types';
import type { InstantPanOrderState } from './useInstantPanOrder';

export interface InstantPanApplyCardProps {
  order: InstantPanOrderState;
  /**
   * Undefined while there is no config to show: the start button is then disabled, but the
   * unavailable warning stays hidden, since that needs an explicit false.
   */
  config: InstantPanConfig | undefined;
  /**
   * Any truthy value shows the error with its retry above the start button. It does not disable
   * the button by itself; only the config, the fee and the restored flag do.
   */
  configError: unknown;
  onRetryConfig: () => void;
}

/**
 * The selection belongs to the caller: a pressed chip looks chosen only after the caller passes
 * the new value back in.
 */
function ChipField({
  label,
  options,
  value,
  onChange,
}: {
  label: string;
  options: ChipOption[];
  value: string;
  onChange: (value: string) => void;
}) {
  return (
    <View style={styles.chipField}>
      <Text style={styles.label}>{label}</Text>
      <FilterChips options={options} value={value} onChange={onChange} />
    </View>
  );
}

/** The order form: applicant details, the choices, the charge, the consent and the start. */
export function InstantPanApplyCard({ order, config, configError, onRetryConfig }: InstantPanApplyCardProps) {
  const { form, fee, setField, submitting } = order;
  // A mode without a note of its own gets the EKYC one. That entry must stay in the table, because
  // the assertion hides its absence from the type checker and reading the heading below would then
  // throw.
  const note = MODE_NOTES[form.application_mode] ?? MODE_NOTES.EKYC!;
  // All three must hold: the order is restored, the config says available, and a fee is known. The
  // fee is compared with null, so a fee of 0 still allows a start while null blocks it. Consent
  // and the field values play no part here, so confirm can be called with either incomplete.
  const canStart = order.restored && config?.available === true && fee !== null;

  // While submitting, the text inputs and the consent button are locked. The date is judged only
  // once something is typed, so an untouched form shows no error there. The existing PAN input is
  // mounted only for application type CR; switching away hides it, and nothing in this component
  // clears the number it held.
  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Applicant details
      </Text>
      <Text style={styles.caption}>
        Use the applicant&apos;s Aadhaar details. Applicants must be 18 or older. After confirmation, NSDL verification opens in Google
        Chrome.
      </Text>
      <Input
        label="Full name"
        required
        maxLength={100}
        value={form.name}
        editable={!submitting}
        onChangeText={(text) => setField('name', text)}
      />
      <Input
        label="Date of birth"
        required
        dateMode="iso"
        placeholder="YYYY-MM-DD"
        hint="Instant PAN V1 requires age 18 or above."
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        value={form.dob}
        editable={!submitting}
        error={form.dob ? dobIssue(form.dob) : undefined}
        onChangeText={(text) => setField('dob', text)}
      />
      <ChipField label="Gender" options={GENDER_CHOICES} value={form.gender} onChange={(value) => setField('gender', value)} />
      <Input
        label="Applicant mobile"
        required
        keyboardType="phone-pad"
        value={form.mobile}
        editable={!submitting}
        onChangeText={(text) => setField('mobile', text)}
      />
      <Input
        label="Applicant email"
        required
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={120}
        value={form.email}
        editable={!submitting}
        onChangeText={(text) => setField('email', text)}
      />
      <ChipField
        label="Application type"
        options={TYPE_CHOICES}
        value={form.application_type}
        onChange={(value) => setField('application_type', value)}
      />
      {form.application_type === 'CR' ? (
        <Input
          label="Existing PAN"
          required
          autoCapitalize="characters"
          maxLength={10}
          value={form.pan_number}
          editable={!submitting}
          onChangeText={(text) => setField('pan_number', text)}
        />
      ) : null}
      <ChipField
        label="Verification"
        options={MODE_CHOICES}
        value={form.application_mode}
        onChange={(value) => setField('application_mode', value)}
      />
      <View style={styles.info}>
        <Text style={styles.infoHeading}>{note.heading}</Text>
        <Text style={styles.body}>The e-PAN digital copy is delivered to your registered email after successful verification.</Text>
        <Text style={styles.caption}>{note.caption}</Text>
      </View>
      <ChipField
        label="Physical PAN required?"
        options={physicalChoices(config)}
        value={form.is_physical_pan_required}
        onChange={(value) => setField('is_physical_pan_required', value)}
      />
      <Row label="Wallet charge" value={feeText(fee)} />
      <Text style={styles.caption}>Charged once. Resume existing applications from My applications.</Text>
      <Button
        variant="outline"
        icon={order.consent ? 'checkbox' : 'square-outline'}
        title={order.consent ? 'Applicant consent confirmed' : 'Confirm applicant consent'}
        disabled={submitting}
        onPress={order.toggleConsent}
      />
      {configError ? <ErrorState error={configError} onRetry={onRetryConfig} /> : null}
      <Button
        title={`Start application · ${feeText(fee)}`}
        icon="arrow-forward"
        loading={submitting}
        disabled={!canStart}
        onPress={() => void order.confirm()}
      />
      {config?.available === false ? <Text style={styles.warning}>Instant PAN V1 is temporarily unavailable.</Text> : null}
    </Card>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has finished loading.
 */
const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  title: { ...typography.h2, color: colors.navy },
  label: { ...typography.label, color: colors.text },
  caption: { ...typography.caption, color: colors.textMuted },
  body: { ...typography.body, color: colors.text },
  chipField: { gap: 6 },
  info: { gap: 4, padding: spacing.sm, borderRadius: 12, backgroundColor: colors.infoBg },
  infoHeading: { ...typography.label, color: colors.navy },
  warning: { ...typography.label, color: colors.warning },
});
