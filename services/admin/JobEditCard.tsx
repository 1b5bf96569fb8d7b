/*
 * Draws a form for one job from the draft it is given and holds no state of its own. An edit
 * copies the draft with one field replaced and hands the copy to onChange, so the parent must pass
 * that copy back as the new draft for the change to show. Saving and cancelling are left to the
 * parent's callbacks.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, Input, pickOption, spacing, typography } from '@/ui';

import { JOB_STATUSES, type JobDraft } from './jobs';

interface JobEditCardProps {
  draft: JobDraft;
  busy: boolean;
  onChange: (draft: JobDraft) => void;
  onSave: () => void;
  onCancel: () => void;
}

/**
 * Drops every character but digits, so "1a2" gives 12 and "-5" gives 5; text with no digits gives
 * 0.
 */
const numberOf = (typed: string): number => Number(typed.replace(/[^\d]/g, '')) || 0;

/** The edit view of one job: status, priority, attempts, next run and tags. */
export function JobEditCard({ draft, busy, onChange, onSave, onCancel }: JobEditCardProps) {
  const chooseStatus = async () => {
    const chosen = await pickOption({
      title: 'Job status',
      options: JOB_STATUSES.map((status) => ({ key: status, label: status })),
      selectedKey: draft.status,
    });
    // Closing the picker without a choice leaves the draft as it was.
    if (chosen) onChange({ ...draft, status: chosen.key });
  };
  // The date and the tags go into the draft as typed, with no parsing here. A null nextRunAt shows
  // as an empty field, but emptying the field by hand stores '' rather than null.
  return (
    <Card style={styles.card}>
      <Text style={styles.heading}>{`Edit ${draft.type}`}</Text>
      <Text style={styles.muted} selectable>
        {draft.key}
      </Text>
      <Button title={`Status: ${draft.status}`} variant="outline" onPress={() => void chooseStatus()} />
      <Input
        label="Priority"
        keyboardType="number-pad"
        value={String(draft.priority || 0)}
        onChangeText={(typed) => onChange({ ...draft, priority: numberOf(typed) })}
      />
      <Input
        label="Maximum attempts"
        keyboardType="number-pad"
        value={String(draft.maxAttempts || 1)}
        onChangeText={(typed) => onChange({ ...draft, maxAttempts: numberOf(typed) })}
      />
      <Input
        label="Next run (ISO date and time)"
        value={draft.nextRunAt ?? ''}
        onChangeText={(nextRunAt) => onChange({ ...draft, nextRunAt })}
        autoCapitalize="none"
      />
      <Input
        label="Tags (comma separated)"
        value={draft.tagsText}
        onChangeText={(tagsText) => onChange({ ...draft, tagsText })}
        autoCapitalize="none"
      />
      <Button title="Save job" onPress={onSave} loading={busy} />
      <Button title="Cancel" variant="outline" onPress={onCancel} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  heading: { ...typography.h2, color: colors.text },
  muted: { ...typography.caption, color: colors.textMuted },
});
