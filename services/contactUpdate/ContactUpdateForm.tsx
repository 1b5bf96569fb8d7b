/*
 * Draws the agent's start form as a controlled view: the values come in through form, and each
 * edit or press goes out through a callback. The parent cleans, checks and sends the input, so a
 * typed character shows only after it has come back in form. Nothing is validated here, and the
 * start button can be pressed with an incomplete form.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, Input, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import type { cleanField, ContactForm } from './contactForm';

interface ContactUpdateFormProps {
  form: ContactForm;
  starting: boolean;
  /**
   * Gets the raw text as typed; the receiver applies the cleanField rule named by field.
   */
  onField: (field: keyof typeof cleanField, text: string) => void;
  onToggleConsent: () => void;
  onStart: () => void;
}

/**
 * The leading blank separates the words from the box sign drawn before them; the accessibility
 * label trims it off.
 */
const CONSENT = " I have the applicant's consent to share these details and charge ₹20.";

/** The agent's start form; every field keeps only what it may hold while typing. */
export function ContactUpdateForm({ form, starting, onField, onToggleConsent, onStart }: ContactUpdateFormProps) {
  return (
    <Card>
      <Input
        label="PAN number"
        value={form.pan}
        onChangeText={(text) => onField('pan', text)}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Input
        label="Aadhaar number"
        value={form.aadhaar}
        onChangeText={(text) => onField('aadhaar', text)}
        secureTextEntry
        keyboardType="number-pad"
      />
      <Input label="Birth month (1–12)" value={form.month} onChangeText={(text) => onField('month', text)} keyboardType="number-pad" />
      <Input
        label="Birth year"
        value={form.year}
        onChangeText={(text) => onField('year', text)}
        keyboardType="number-pad"
        placeholder="YYYY"
      />
      <Tap
        onPress={onToggleConsent}
        accessibilityRole="checkbox"
        aria-checked={form.consent}
        accessibilityLabel={CONSENT.trim()}
        style={styles.consent}
      >
        <Text style={styles.consentText}>
          {form.consent ? '☑' : '☐'}
          {CONSENT}
        </Text>
      </Tap>
      <Button title="Start update · ₹20" onPress={onStart} loading={starting} />
    </Card>
  );
}

const styles = StyleSheet.create({
  consent: { minHeight: MIN_TOUCH, justifyContent: 'center', marginBottom: spacing.sm },
  consentText: { ...typography.body, color: colors.text },
});
