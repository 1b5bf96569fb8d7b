/*
 * Draws the outlet form from the OUTLET_SECTIONS table and passes every edit to the actions
 * object. The card keeps no state of its own; values, consent and the busy flag are read from
 * actions, which the parent creates. Adding or changing a field is therefore a matter of the
 * table, not of this layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Icon, Input, spacing, Tap, typography } from '@/ui';

import { OUTLET_SECTIONS } from './outletForm';
import type { InsuranceActions } from './useInsuranceActions';

/**
 * Serves as the visible text and as the checkbox's accessibility label, so a screen reader
 * announces the same words that are displayed.
 */
const CONSENT_TEXT = 'I consent to sharing these outlet details with the insurance service provider.';

/** The outlet registration form, its consent and its send button. */
export function OutletRegistrationCard({ actions }: { actions: InsuranceActions }) {
  // Because the parent holds the actions, taking this card off the screen does not by itself
  // discard them.
  const { form, busy } = actions;
  // The copy button is tied to the section by its title: if "Shop details" is renamed in the
  // table, the button vanishes without an error. The register button is not disabled for an
  // incomplete form or a missing consent; pressing it is what brings up the message that names the
  // problem.
  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>Register your outlet</Text>
      {OUTLET_SECTIONS.map((section) => (
        <View key={section.title} style={styles.section}>
          <Text style={styles.sectionTitle}>{section.title}</Text>
          {section.title === 'Shop details' ? (
            <Button title="Copy home address" variant="outline" onPress={actions.copyHomeAddress} disabled={busy} />
          ) : null}
          {section.fields.map((spec) => (
            <Input
              key={spec.field}
              label={spec.label}
              value={form[spec.field]}
              onChangeText={(value) => actions.setField(spec.field, value)}
              keyboardType={spec.keyboard}
              autoCapitalize={spec.capitalize}
              maxLength={spec.maxLength}
              secure={spec.secure}
              autoCorrect={false}
              autoComplete="off"
              editable={!busy}
            />
          ))}
        </View>
      ))}
      <Button
        title="Use current shop location"
        variant="outline"
        icon="locate-outline"
        onPress={() => void actions.fillShopLocation()}
        disabled={busy}
      />
      <Tap
        onPress={actions.toggleConsent}
        accessibilityRole="checkbox"
        aria-checked={actions.consent}
        accessibilityLabel={CONSENT_TEXT}
        style={styles.consent}
      >
        <Icon name={actions.consent ? 'checkbox' : 'square-outline'} size={22} color={colors.blue} />
        <Text style={styles.consentText}>{CONSENT_TEXT}</Text>
      </Tap>
      <Button title={busy ? 'Please wait…' : 'Register outlet'} onPress={() => void actions.register()} disabled={busy} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  section: { gap: spacing.xs },
  sectionTitle: { ...typography.title, color: colors.navy, marginTop: spacing.xs },
  consent: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  consentText: { ...typography.body, color: colors.text, flex: 1 },
});
