import { StyleSheet, Text } from 'react-native';

import { Card, colors, spacing, typography } from '@/ui';

import { sessionState } from './nsdlRules';
import type { ProcessorStatus } from './types';

const count = (value: number | undefined) => (typeof value === 'number' ? value : 0);

/** The server's application processor and its portal sessions. */
export function ProcessorCard({ status }: { status: ProcessorStatus }) {
  return (
    <>
      <Card>
        <Text style={styles.title}>Processing</Text>
        <Text style={styles.line}>
          Queued: {count(status.queued)} · Active: {count(status.inflight)}
        </Text>
        <Text style={styles.line}>Application sync: {status.backend?.live === true ? 'Connected' : 'Unavailable'}</Text>
        <Text style={styles.line}>Pending updates: {count(status.outbox?.pending)}</Text>
      </Card>
      {(status.sessions ?? []).map((session, index) => (
        <Card key={`${session.sessionId ?? ''}-${index}`}>
          <Text style={styles.label}>
            Session {session.sessionId ?? ''} · {sessionState(session)}
          </Text>
          {session.activeJob ? (
            <Text style={styles.line}>
              Application: {session.activeJob.applicationId ?? ''} · {session.activeJob.type ?? ''}
            </Text>
          ) : null}
        </Card>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  title: { ...typography.title, color: colors.text },
  label: { ...typography.label, color: colors.text },
  line: { ...typography.body, color: colors.text, marginTop: spacing.xxs },
});
