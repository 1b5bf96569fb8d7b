/*
 * Renders the desk's callbacks and its recent calls as two lists of cards. Both come straight from
 * the shared desk state, cut to a fixed length and kept in the order received. Cancelling a
 * callback goes to the server and then refreshes the desk, while choosing a call only hands its id
 * to the parent through onCustomer.
 */
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, spacing, typography } from '@/ui';

import { callCenterService } from './callCenterService';
import { formatIndiaTime } from './indiaTime';
import type { CallCenterDesk } from './useCallCenterDesk';

const CALLBACKS_SHOWN = 10;
const CALLS_SHOWN = 20;
/**
 * Drops missing and empty parts so that no stray separator appears, but keeps a zero: a missing
 * name with the number 9876543210 gives just the number. A plain truthiness filter would lose the
 * 0.
 */
const joined = (...parts: (string | number | undefined)[]) => parts.filter((part) => part !== undefined && part !== '').join(' · ');

/** The waiting callbacks and the recent call history of the state. */
export function CallCenterLists({ desk, onCustomer }: { desk: CallCenterDesk; onCustomer: (callId: string) => void }) {
  // With 12 callbacks the first 10 are shown. Nothing is sorted here, so which ones remain depends
  // on the order in the state.
  const callbacks = (desk.state?.callbacks ?? []).slice(0, CALLBACKS_SHOWN);
  const history = (desk.state?.history ?? []).slice(0, CALLS_SHOWN);
  // If the server refuses, the throw skips the refresh and the runner reports the failure. The
  // button is offered only for pending or queued callbacks.
  const cancel = (id: string) =>
    desk.runner.run(async () => {
      await callCenterService.cancelCallback(id);
      await desk.refreshAfterAction();
    });

  return (
    <>
      {callbacks.length ? (
        <Text style={styles.heading} accessibilityRole="header">
          Scheduled callbacks
        </Text>
      ) : null}
      {callbacks.map((callback) => (
        <Card key={callback._id} style={styles.card}>
          <Text style={styles.name}>{joined(callback.customer?.name, callback.customer?.mobileNumber)}</Text>
          <Text style={styles.line}>{joined(formatIndiaTime(callback.dueAt), callback.status)}</Text>
          {callback.status === 'pending' || callback.status === 'queued' ? (
            <Button title="Cancel callback" variant="outline" onPress={() => void cancel(callback._id)} />
          ) : null}
        </Card>
      ))}
      <Text style={styles.heading} accessibilityRole="header">
        Recent call history
      </Text>
      {history.map((call) => {
        // A call without customer data still gets its card: the name is blank, the number is left
        // out, and a missing duration reads 0s.
        const customer = call.callCenter?.customer;
        return (
          <Card key={call._id} style={styles.card}>
            <Text style={styles.name}>{customer?.name ?? ''}</Text>
            <Text style={styles.line}>{joined(customer?.mobileNumber, call.status, `${call.durationSec ?? 0}s`)}</Text>
            <Text style={styles.line}>{joined(formatIndiaTime(call.createdAt), call.recipient?.name || 'Unassigned')}</Text>
            <Button title="Customer / history" variant="outline" onPress={() => onCustomer(call._id)} />
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  heading: { ...typography.h2, color: colors.navy, marginTop: spacing.xs },
  card: { gap: spacing.xxs },
  name: { ...typography.title, color: colors.text },
  line: { ...typography.body, color: colors.textMuted },
});
