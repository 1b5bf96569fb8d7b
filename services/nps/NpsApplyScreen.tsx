/*
 * Shows a short form for an NPS enquiry and, once it is sent, a confirmation in its place. Submit
 * checks the fields, sends the lead inside the shared busy action and then switches the view
 * through the sent flag. Check problems and send failures share one message line.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Card, colors, Icon, Input, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { isMobile } from '../forms/rules';
import { sendNpsLead } from '../serviceRequests';

/**
 * Gives the first problem found, name before mobile, or an empty text when both are fine. Outer
 * spaces do not count: " Al " has two letters and is refused.
 */
function check(name: string, mobile: string): string {
  if (name.trim().length < 3) return 'Enter the full name';
  if (!isMobile(mobile)) return 'Enter a valid 10-digit mobile number';
  return '';
}

/** The NPS enquiry: the ZEL team calls the applicant back. */
export function NpsApplyScreen() {
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const { busy, message: error, setMessage: setError, isBusy, run } = useBusyAction({ exclusive: true, wording: toUserMessage });
  const [sent, setSent] = useState(false);

  const submit = async () => {
    // Asked at the moment of the press, so a second tap that comes before the button redraws as
    // loading does not send twice.
    if (isBusy()) return;
    const problem = check(name, mobile);
    // Set even when empty, which clears the message of the previous attempt.
    setError(problem);
    if (problem) return;
    // The fields are cleared only after the send has succeeded; if it throws, the form stays with
    // what was typed. Clearing them here is also what makes "Add another" open an empty form.
    await run(async () => {
      await sendNpsLead(name.trim(), mobile);
      setName('');
      setMobile('');
      setSent(true);
    });
  };

  // The mobile field keeps digits only, so "+91 58-12" is held as "915812" and the check and the
  // request see no spaces or signs.
  return (
    <Screen header={<ScreenHeader title="Apply NPS" back />}>
      {sent ? (
        <Card style={styles.card}>
          <Icon name="checkmark-circle" size={56} color={colors.success} />
          <Text style={styles.done} accessibilityRole="header">
            Request received
          </Text>
          <Text style={styles.message}>The ZEL team will contact the applicant on the mobile number to complete the NPS account.</Text>
          <Button title="Add another" variant="outline" onPress={() => setSent(false)} />
        </Card>
      ) : (
        <Card style={styles.form}>
          <Input label="Applicant name" value={name} onChangeText={setName} />
          <Input
            label="Mobile number"
            value={mobile}
            onChangeText={(text) => setMobile(text.replace(/\D/g, ''))}
            keyboardType="phone-pad"
            maxLength={10}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
          <Button title="Submit" icon="send" onPress={() => void submit()} loading={busy} />
        </Card>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  form: { gap: spacing.sm },
  card: { gap: spacing.sm, alignItems: 'center' },
  done: { ...typography.h2, color: colors.navy },
  message: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  error: { ...typography.body, color: colors.danger },
});
