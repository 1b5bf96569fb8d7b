/*
 * Renders a controlled form for one message template. An edit goes up through `onChange`, and the
 * new value shows once the parent passes the changed template back in, since no draft is kept
 * here. `isTemplateText` decides whether the text field, its note and the image button appear; a
 * notification source gets the switch, the reason and the two buttons. Saving, cancelling and
 * picking an image are left to the parent's callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, Card, colors, Input, spacing, Toggle, typography } from '@/ui';
import type { PickedImage } from '@/platform/imagePicker';

import { isTemplateText, type MessageTemplate } from './channelConfig';

interface TemplateEditCardProps {
  template: MessageTemplate;
  /**
   * Null while no picture is chosen. A picked image without a name is shown as "Image: Selected".
   */
  image: PickedImage | null;
  /**
   * Drives the loading state of the save button alone; the fields and Cancel do not look at it.
   */
  busy: boolean;
  /**
   * Receives a whole copy of the template with one field replaced, not a patch, so the caller can
   * store it as it comes.
   */
  onChange: (template: MessageTemplate) => void;
  onChooseImage: () => void;
  onSave: () => void;
  onCancel: () => void;
}

/** The edit view of one template or notification source. */
export function TemplateEditCard({ template, image, busy, onChange, onChooseImage, onSave, onCancel }: TemplateEditCardProps) {
  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>{template.identifier}</Text>
      <View style={styles.switchRow}>
        <Text style={styles.label}>Enabled</Text>
        <Toggle label="Enabled" value={template.enabled} onChange={(enabled) => onChange({ ...template, enabled })} />
      </View>
      <Input label="Disable reason" value={template.reason} onChangeText={(reason) => onChange({ ...template, reason })} />
      {isTemplateText(template) ? (
        <>
          <Input
            label="Message template"
            value={template.message}
            onChangeText={(message) => onChange({ ...template, message })}
            multiline
            style={styles.message}
            textAlignVertical="top"
          />
          <Text style={styles.note}>Keep the existing variable placeholders in your message.</Text>
          <Button
            title={image ? `Image: ${image.name || 'Selected'}` : 'Choose template image'}
            variant="outline"
            onPress={onChooseImage}
          />
        </>
      ) : null}
      <Button title="Save template" onPress={onSave} loading={busy} />
      <Button title="Cancel" variant="outline" onPress={onCancel} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { ...typography.label, color: colors.text },
  message: { minHeight: 180 },
  note: { ...typography.caption, color: colors.textMuted },
});
