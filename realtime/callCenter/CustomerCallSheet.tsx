/*
 * Shows the customer behind one call in a bottom sheet, with their earlier calls, the notes and
 * outcome of this call, and a form for calling them back. useCustomerSheet supplies the loaded
 * record, the field values and the actions, and its runner supplies the error, notice and busy
 * flag. The components here just lay these out. CustomerCallSheet owns the frame, and the body
 * inside it owns the hook.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import { BottomSheet, SheetHeading } from '../calls/options/BottomSheet';
import { formatIndiaTime } from './indiaTime';
import type { CustomerCallHistory } from './types';
import { useCustomerSheet } from './useCustomerSheet';

export interface CustomerCallSheetProps {
  /** The call whose customer is shown. */
  callId: string;
  visible: boolean;
  onClose: () => void;
}

/**
 * Drops undefined and empty parts, so no separator is left hanging: "completed", "40s" and no
 * executive give "completed · 40s".
 */
const joined = (...parts: (string | undefined)[]) => parts.filter(Boolean).join(' · ');

/**
 * Username and status fall back with ||, so an empty string is replaced like a missing one.
 * Missing counts read as 0.
 */
function CustomerCard({ record }: { record: CustomerCallHistory }) {
  const { customer } = record;
  return (
    <Card style={styles.card}>
      <Text style={styles.name}>{customer.name ?? ''}</Text>
      <Text style={styles.line}>{customer.mobileNumber ?? ''}</Text>
      <Text style={styles.line}>{joined(customer.username || 'Unknown account', customer.status || 'Unknown caller')}</Text>
      <Text style={styles.line}>{`PAN Hold: ${customer.holdCount ?? 0} · Created: ${customer.createdCount ?? 0}`}</Text>
    </Card>
  );
}

/** One call's customer with their earlier calls, notes and outcome, and a callback to them. */
export function CustomerCallSheet({ callId, visible, onClose }: CustomerCallSheetProps) {
  // The key remounts the body when the call changes. Without it the hook's state, such as notes
  // typed for one customer, could stay on screen for the next.
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Customer / call history">
      <CustomerSheetBody key={callId} callId={callId} onClose={onClose} />
    </BottomSheet>
  );
}

/**
 * Kept apart from the sheet so that the key above can reset the hook together with everything it
 * holds.
 */
function CustomerSheetBody({ callId, onClose }: { callId: string; onClose: () => void }) {
  const sheet = useCustomerSheet(callId);
  const { record, runner } = sheet;
  // The loading line needs both no record and no error, so a failed load shows just its message.
  // Both buttons share the runner's busy flag, so saving notes also marks the callback button as
  // loading. The index in the history keys keeps entries apart even if two carry the same call id.
  // Taps are handled while the keyboard is open, so a button works on the first press after
  // typing.
  return (
    <>
      <SheetHeading title="Customer / call history" closeTitle="Close" onClose={onClose} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {runner.error ? <Text style={styles.error}>{runner.error}</Text> : null}
        {runner.notice ? <Text style={styles.notice}>{runner.notice}</Text> : null}
        {!record && !runner.error ? <Text style={styles.line}>Loading customer details…</Text> : null}
        {record ? (
          <>
            <CustomerCard record={record} />
            <Text style={styles.section} accessibilityRole="header">
              Recent calls
            </Text>
            {record.history.map((entry, index) => (
              <Card key={`${entry.callId}-${index}`} style={styles.card}>
                <Text style={styles.line}>{formatIndiaTime(entry.at)}</Text>
                <Text style={styles.line}>{joined(entry.status, `${entry.durationSec ?? 0}s`, entry.executive)}</Text>
                {entry.notes ? <Text style={styles.notes}>{entry.notes}</Text> : null}
              </Card>
            ))}
          </>
        ) : null}
        <Input label="Call notes" value={sheet.notes} onChangeText={sheet.setNotes} multiline />
        <Input
          label="Outcome"
          value={sheet.outcome}
          onChangeText={sheet.setOutcome}
          placeholder="resolved / follow-up / callback / wrong-number"
          autoCapitalize="none"
        />
        <Button title="Save notes / outcome" loading={runner.busy} onPress={() => void sheet.saveNotes()} />
        <Input label="Callback time · IST (YYYY-MM-DD HH:mm)" value={sheet.time} onChangeText={sheet.setTime} autoCapitalize="none" />
        <Button title="Schedule automatic callback" variant="outline" loading={runner.busy} onPress={() => void sheet.scheduleCallback()} />
      </ScrollView>
    </>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xs, paddingBottom: spacing.md },
  card: { gap: spacing.xxs },
  name: { ...typography.title, color: colors.text },
  line: { ...typography.body, color: colors.textMuted },
  notes: { ...typography.body, color: colors.text },
  section: { ...typography.title, color: colors.navy },
  error: { ...typography.body, color: colors.danger },
  notice: { ...typography.body, color: colors.success },
});
