import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, Card, colors, Input, spacing, typography } from '@/ui';

import { callCenterService } from './callCenterService';
import { defaultCallbackTime, indiaTimeToIso } from './indiaTime';
import type { RequestIdKeeper } from './requestIds';
import type { DialChannel } from './types';
import type { CallCenterDesk } from './useCallCenterDesk';

export interface CallbackCardProps {
  desk: CallCenterDesk;
  channel: DialChannel;
  requestIds: RequestIdKeeper;
}

/** An automatic callback at an India time. */
export function CallbackCard({ desk, channel, requestIds }: CallbackCardProps) {
  const [recipient, setRecipient] = useState('');
  const [time, setTime] = useState(() => defaultCallbackTime(Date.now()));
  const [notes, setNotes] = useState('');

  const schedule = () =>
    desk.runner.run(async () => {
      const dueAt = indiaTimeToIso(time);
      const requestId = requestIds.idFor([channel, recipient, time]);
      await callCenterService.scheduleCallback({ channel, recipient, dueAt, sipAccountIds: desk.extensions, notes, requestId });
      requestIds.renew();
      desk.runner.setNotice('Automatic callback scheduled.');
      await desk.refreshAfterAction();
    });

  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        Schedule callback · IST
      </Text>
      <Input label="Mobile / app username" value={recipient} onChangeText={setRecipient} autoCapitalize="none" autoCorrect={false} />
      <Input label="Time (YYYY-MM-DD HH:mm)" value={time} onChangeText={setTime} autoCapitalize="none" />
      <Input label="Callback notes" value={notes} onChangeText={setNotes} multiline />
      <Button title="Schedule automatic callback" loading={desk.runner.busy} onPress={() => void schedule()} />
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
});
