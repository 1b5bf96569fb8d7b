/*
 * Lets the user correct the e-mail address and WhatsApp number in local copies, so nothing reaches
 * the parent until save. Save checks both fields at once and then calls exactly one of two
 * callbacks: onSave with the texts, or onRejected when a check gives a message. Errors first
 * appear on save and from then on follow the typing.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { digitsOnly, validateEmail, validateMobile } from '@/shell/signin/validators';
import { Button, Card, colors, Icon, Input, Reveal, spacing, typography } from '@/ui';

interface ContactCardProps {
  email: string;
  whatsapp: string;
  /**
   * Blocks Cancel and puts the save button into its loading state while the parent works.
   */
  saving: boolean;
  onCancel: () => void;
  /** Called with the checked texts; the screen decides whether anything is sent. */
  onSave: (email: string, whatsapp: string) => void;
  onRejected: () => void;
}

/** Correction of the e-mail address or WhatsApp number the codes went to. */
export function ContactCard({ email: startEmail, whatsapp: startWhatsapp, saving, onCancel, onSave, onRejected }: ContactCardProps) {
  // The props only seed the state on mount; a later change of `email` or `whatsapp` from the
  // parent does not alter what is in the fields.
  const [email, setEmail] = useState(startEmail);
  const [whatsapp, setWhatsapp] = useState(startWhatsapp);
  const [messages, setMessages] = useState<{ email?: string; mobile?: string }>({});

  const save = () => {
    const next = { email: validateEmail(email), mobile: validateMobile(whatsapp) };
    // Replaces both messages together, so one that no longer applies disappears with the same
    // press.
    setMessages(next);
    // The decision uses `next`, because `messages` still holds the values of the current render
    // here.
    if (next.email || next.mobile) onRejected();
    else onSave(email, whatsapp);
  };

  return (
    <Reveal>
      <Card style={styles.card}>
        <View style={styles.head}>
          <Icon name="create-outline" size={20} color={colors.blue} />
          <Text style={styles.title}>Update contact details</Text>
        </View>
        <Text style={styles.note}>Fix a typo in your email or WhatsApp number. New codes will be sent to the updated details.</Text>
        <Input
          label="Email"
          icon="mail-outline"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          maxLength={100}
          value={email}
          onChangeText={(text) => {
            setEmail(text);
            // A field is checked again while typing only if it already shows a message. The user
            // is not corrected during the first entry, yet the error goes away as soon as the text
            // is valid.
            if (messages.email) setMessages((m) => ({ ...m, email: validateEmail(text) }));
          }}
          error={messages.email}
        />
        <Input
          label="WhatsApp Number"
          icon="logo-whatsapp"
          keyboardType="phone-pad"
          maxLength={10}
          value={whatsapp}
          onChangeText={(text) => {
            // The cleaned digits go to both the state and the check; `whatsapp` would still be the
            // text from before this key press.
            const digits = digitsOnly(text, 10);
            setWhatsapp(digits);
            if (messages.mobile) setMessages((m) => ({ ...m, mobile: validateMobile(digits) }));
          }}
          error={messages.mobile}
          right={<Text style={styles.prefix}>+91</Text>}
        />
        <View style={styles.buttons}>
          <Button title="Cancel" variant="outline" disabled={saving} onPress={onCancel} style={styles.cancel} />
          <Button title="Save & Send OTP" icon="send" loading={saving} onPress={save} style={styles.save} />
        </View>
      </Card>
    </Reveal>
  );
}

/**
 * Save takes 1.5 shares to Cancel's 1: of 250 points left after the gap, that is 150 and 100.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: colors.blue, gap: spacing.sm },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
  prefix: {
    ...typography.label,
    color: colors.textMuted,
    paddingHorizontal: spacing.xs,
    borderLeftWidth: 1,
    borderLeftColor: colors.border,
  },
  buttons: { flexDirection: 'row', gap: spacing.xs },
  cancel: { flex: 1 },
  save: { flex: 1.5 },
});
