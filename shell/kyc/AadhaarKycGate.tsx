import { StyleSheet, Text, View } from 'react-native';

import { colors, spacing } from '@/ui';

/** Stands in front of every signed-in screen while KYC is required. */
export function AadhaarKycGate(_props: { onVerified: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Aadhaar KYC required
      </Text>
      <Text style={styles.body}>Complete your Aadhaar KYC to continue using ZEL.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.md, backgroundColor: colors.bg },
  title: { fontSize: 22, fontWeight: '700', color: colors.text },
  body: { fontSize: 15, color: colors.textMuted, textAlign: 'center' },
});
