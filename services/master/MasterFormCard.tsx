/*
 * Draws the open record as a form, choosing a control for each field from the type the server gave
 * it. The card keeps no state: controls read the editor's form and labels, and each change goes
 * back through the editor, which also validates and sends on Save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, spacing, Toggle, typography } from '@/ui';

import { isTrueLike } from './masterForm';
import type { MasterField } from './types';
import type { MasterEditor } from './useMasterEditor';

function FieldControl({ field, editor }: { field: MasterField; editor: MasterEditor }) {
  const value = editor.form?.[field.key];
  // An untouched boolean of a new record can hold '' and is drawn as off. It stays '' until the
  // toggle is used, and missingRequired treats '' as missing but accepts false.
  if (field.type === 'boolean') {
    return (
      <View style={styles.switchRow}>
        <Text style={styles.label}>{field.label}</Text>
        <Toggle label={field.label} value={isTrueLike(value)} onChange={(on) => editor.setValue(field.key, on)} />
      </View>
    );
  }
  if (field.type === 'select' || field.type === 'reference') {
    const stored = value === undefined || value === null ? '' : String(value);
    // The label wins over the stored value. A default such as 'B' has no label yet, so the button
    // shows "B" itself; with neither, it shows "Choose".
    const shown = editor.labels[field.key] || stored || 'Choose';
    return <Button title={`${field.label}: ${shown}`} variant="outline" onPress={() => void editor.select(field)} />;
  }
  // Typed numbers stay text in the form, so "12." survives between keystrokes; masterBody converts
  // them on save.
  return (
    <Input
      label={`${field.label}${field.required ? ' *' : ''}`}
      value={value === undefined || value === null ? '' : String(value)}
      onChangeText={(typed) => editor.setValue(field.key, typed)}
      keyboardType={field.type === 'number' ? 'numeric' : 'default'}
    />
  );
}

/** The editor of one record: a control per field, then Save and Cancel. */
export function MasterFormCard({ editor }: { editor: MasterEditor }) {
  const fields = editor.data?.fields ?? [];
  // The same three tests decide between PUT and POST in masterService.save, so the heading agrees
  // with the request that Save makes.
  const existing = editor.form?._id !== undefined && editor.form?._id !== null && editor.form?._id !== '';
  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>{existing ? 'Edit record' : 'New record'}</Text>
      {fields.map((field) => (
        <FieldControl key={field.key} field={field} editor={editor} />
      ))}
      <Button title="Save" onPress={() => void editor.save()} loading={editor.saving} />
      <Button title="Cancel" variant="outline" onPress={editor.closeForm} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...typography.label, color: colors.text },
});
