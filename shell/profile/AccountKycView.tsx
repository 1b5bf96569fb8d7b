/*
 * Shows the profile of a user past Aadhaar KYC as lines of text, with the Centre name as the one
 * input. The parent holds the typed name and does the saving.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import { KYC_PROFILE_LINES, lineValue, type ProfileSettings } from './profileSettings';

interface Props {
  user: ProfileSettings;
  /**
   * The text as typed, up to the input's 200 characters; it is not trimmed here.
   */
  centre: string;
  onCentre: (value: string) => void;
  busy: boolean;
  onSaveCentre: () => void;
}

/** After Aadhaar KYC the verified details are read-only; only the Centre name can change. */
export function AccountKycView({ user, centre, onCentre, busy, onSaveCentre }: Props) {
  // Only 'pending' gets the review text; another value, or none, reads as verified. Both notices
  // can occur because the parent opens this view on `aadhaarKycVerified` alone, whatever the
  // review says.
  const notice =
    user.aadhaarKycReview === 'pending'
      ? 'Offline KYC submitted. Admin review pending hai; approve hone tak aap kaam kar sakte hain, reject hui to KYC dobara karni hogi.'
      : 'Aadhaar KYC verified. Profile read-only hai; verified details badalne ke liye support se contact karein.';
  return (
    <>
      <Text style={styles.notice} accessibilityRole="alert">
        {notice}
      </Text>
      <Card style={styles.card}>
        {KYC_PROFILE_LINES.map((line) => (
          <Text key={line.key} style={styles.line}>{`${line.label}: ${lineValue(user, line.key)}`}</Text>
        ))}
      </Card>
      <Input label="Centre name" value={centre} onChangeText={onCentre} maxLength={200} />
      <Button title="Save Centre Name" loading={busy} onPress={onSaveCentre} />
      <Text style={styles.muted}>Aadhaar aur PAN documents web profile par dekhe ja sakte hain.</Text>
    </>
  );
}

const styles = StyleSheet.create({
  notice: { ...typography.body, color: colors.success, backgroundColor: colors.successBg, borderRadius: 12, padding: spacing.sm },
  card: { gap: spacing.xxs },
  line: { ...typography.body, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
});
