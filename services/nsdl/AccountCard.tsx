import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, spacing, typography } from '@/ui';

import { accountTitle, sidOf } from './nsdlRules';
import type { NsdlAccount } from './types';

interface AccountCardProps {
  account: NsdlAccount;
  busy: boolean;
  onUse: () => void;
  onEdit: () => void;
  onDelete: () => void;
}

export function AccountCard({ account, busy, onUse, onEdit, onDelete }: AccountCardProps) {
  return (
    <Card>
      <Text style={styles.title}>{accountTitle(account)}</Text>
      <Text style={styles.line}>MAC ID: {account.macId ?? ''}</Text>
      <Text style={styles.line}>Session: {sidOf(account)}</Text>
      <Text style={[styles.line, { color: account.isLoggedIn ? colors.success : colors.textMuted }]}>
        {account.isLoggedIn ? 'Logged in' : 'Logged out'}
      </Text>
      <View style={styles.actions}>
        <Button title="Use in login" variant="outline" onPress={onUse} />
        <Button title="Edit" variant="outline" onPress={onEdit} />
        <Button title="Delete" variant="outline" onPress={onDelete} disabled={busy} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text },
  line: { ...typography.caption, color: colors.text, marginTop: spacing.xxs },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs, marginTop: spacing.sm },
});
