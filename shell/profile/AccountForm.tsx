/*
 * Renders the editable profile as controlled inputs, one for each entry of `PROFILE_FIELDS`,
 * followed by buttons for the state, the two documents and the save. Values are not checked or
 * converted here: the PAN field merely asks the keyboard for capitals, and each change goes
 * straight up to the parent.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, colors, Input, typography } from '@/ui';

import { PROFILE_FIELDS, type DocumentField, type PickedDocument, type ProfileForm, type ProfileSettings } from './profileSettings';

interface Props {
  /**
   * Supplies the email and mobile lines, which are plain text and cannot be edited here.
   */
  user: ProfileSettings;
  form: ProfileForm;
  onField: (key: keyof ProfileForm, value: string) => void;
  documents: [DocumentField, PickedDocument][];
  busy: boolean;
  onChooseState: () => void;
  onChooseFile: (field: DocumentField) => void;
  onSave: () => void;
}

/** The editable profile; the server judges the values. */
export function AccountForm({ user, form, onField, documents, busy, onChooseState, onChooseFile, onSave }: Props) {
  // Gives the name of the file picked for a field, or undefined when there is none, so that `??`
  // falls back to the button's "Replace" title.
  const picked = (field: DocumentField) => documents.find(([name]) => name === field)?.[1].name;
  return (
    <>
      <Text style={styles.line}>{`Registered email: ${user.email ?? ''}`}</Text>
      <Text style={styles.line}>{`Mobile: ${user.mobileNumber ?? ''}`}</Text>
      {PROFILE_FIELDS.map(({ key, label }) => (
        <Input
          key={key}
          label={label}
          value={form[key]}
          onChangeText={(value) => onField(key, value)}
          autoCapitalize={key === 'panNumber' ? 'characters' : 'none'}
          autoCorrect={false}
        />
      ))}
      <Button title="Choose State" variant="outline" onPress={onChooseState} />
      <Button
        title={picked('AadhaarImage') ?? 'Replace Aadhaar document (PDF)'}
        variant="outline"
        onPress={() => onChooseFile('AadhaarImage')}
      />
      <Button title={picked('PanImage') ?? 'Replace PAN document (PDF)'} variant="outline" onPress={() => onChooseFile('PanImage')} />
      <Button title="Save profile" loading={busy} onPress={onSave} />
    </>
  );
}

const styles = StyleSheet.create({
  line: { ...typography.body, color: colors.text },
});
