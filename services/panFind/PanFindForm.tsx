import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Icon, Input, spacing, typography } from '@/ui';

import type { PanFind } from './usePanFind';

/** "Enter Details": the Aadhaar number, the fee note, the search and its result line. */
export function PanFindForm({ find }: { find: PanFind }) {
  return (
    <Card style={styles.card}>
      <Text style={styles.heading} accessibilityRole="header">
        Enter Details
      </Text>
      <Input
        label="Aadhaar number"
        value={find.aadhaar}
        onChangeText={find.setAadhaar}
        keyboardType="number-pad"
        maxLength={12}
        placeholder="Enter 12 digit Aadhaar number"
        error={find.error || undefined}
      />
      <Text style={styles.note}>
        Please enter the correct Aadhaar number. A fee of Rs 40 is charged from your wallet for each new search.
      </Text>
      <Button title="Search PAN" icon="search" onPress={() => void find.search()} loading={find.busy} />
      <Text style={styles.result} accessibilityLiveRegion="polite">
        {find.result}
      </Text>
      <View style={styles.safe}>
        <Icon name="lock-closed" size={14} color={colors.textMuted} />
        <Text style={styles.safeText}>Your data is safe and encrypted</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  heading: { ...typography.title, color: colors.navy },
  note: { ...typography.caption, color: colors.textMuted },
  result: { ...typography.label, color: colors.success },
  safe: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 },
  safeText: { ...typography.caption, color: colors.textMuted },
});
