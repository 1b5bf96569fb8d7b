import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import type { AccountDraft } from './types';

interface AccountFormProps {
  draft: AccountDraft;
  onChange: (draft: AccountDraft) => void;
  busy: boolean;
  onSave: () => void;
  onCancel: () => void;
}

const FIELDS: { key: Exclude<keyof AccountDraft, '_id'>; label: string; secure?: boolean; numeric?: boolean }[] = [
  { key: 'NsdlLoginName', label: 'Account name' },
  { key: 'userId', label: 'NSDL user ID' },
  { key: 'macId', label: 'MAC ID' },
  { key: 'password', label: 'NSDL password', secure: true },
  { key: 'latitude', label: 'Latitude', numeric: true },
  { key: 'longitude', label: 'Longitude', numeric: true },
];

/** A new or saved agency account; a saved password is never shown. */
export function AccountForm({ draft, onChange, busy, onSave, onCancel }: AccountFormProps) {
  return (
    <Card>
      <Text style={styles.title}>{draft._id ? 'Edit NSDL account' : 'New NSDL account'}</Text>
      {FIELDS.map((field) => (
        <Input
          key={field.key}
          label={field.label}
          value={draft[field.key]}
          onChangeText={(text) => onChange({ ...draft, [field.key]: text })}
          secure={field.secure}
          keyboardType={field.numeric ? 'numeric' : 'default'}
          autoCapitalize="none"
          autoCorrect={false}
        />
      ))}
      <View style={styles.actions}>
        <Button title="Save account" onPress={onSave} loading={busy} />
        <Button title="Cancel" variant="outline" onPress={onCancel} />
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text, marginBottom: spacing.xs },
  actions: { gap: spacing.xs },
});
