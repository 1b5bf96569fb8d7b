/*
 * Draws the inputs for a new ticket without holding any state: values, setters, error and busy
 * flag come from the `form` object of `useTicketForm`. The caller owns that object, so the typed
 * text outlives this card when it is taken off the screen.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, FilterChips, Input, spacing, typography } from '@/ui';

import type { TicketPriority } from '../types';
import { priorityLabel, TICKET_PRIORITIES } from './ticketRules';
import type { TicketForm } from './useTicketForm';

/**
 * Built once at load, since the priorities are constant; "low" becomes the chip { value: "low",
 * label: "Low" }. The chips offer these values alone, which is what makes the cast to
 * `TicketPriority` in `onChange` hold.
 */
const PRIORITY_OPTIONS = TICKET_PRIORITIES.map((value) => ({ value, label: priorityLabel(value) }));

/** A new ticket: title, description and priority. */
export function TicketFormCard({ form }: { form: TicketForm }) {
  return (
    <Card style={styles.card}>
      <Input label="Title" value={form.title} onChangeText={form.setTitle} maxLength={200} />
      <Input
        label="Describe your problem"
        value={form.description}
        onChangeText={form.setDescription}
        multiline
        numberOfLines={5}
        textAlignVertical="top"
        style={styles.description}
      />
      <Text style={styles.label}>Priority</Text>
      <FilterChips options={PRIORITY_OPTIONS} value={form.priority} onChange={(value) => form.setPriority(value as TicketPriority)} />
      {form.error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {form.error}
        </Text>
      ) : null}
      <Button title="Submit ticket" icon="send" onPress={() => void form.submit()} loading={form.busy} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.sm },
  description: { minHeight: 110 },
  label: { ...typography.label, color: colors.text },
  error: { ...typography.label, color: colors.danger },
});
