/*
 * Renders the dialer's form for booking an automatic callback and posts it through
 * callCenterService. Recipient, time and notes live in local state, while the extensions and the
 * runner behind the busy flag and the notice come from the desk. A press converts the typed India
 * time, takes a request id and posts; after a success it renews the id and refreshes the desk.
 */
import { useState } from 'react';
import { Button, Input } from '@/ui';

import { callCenterService } from './callCenterService';
import { DeskCard } from './DeskCard';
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
      // Throws on a malformed time, before an id is taken or anything is posted.
      const dueAt = indiaTimeToIso(time);
      // A retry after a failed post repeats this id. The notes are not part of the key, so editing
      // them alone keeps it.
      const requestId = requestIds.idFor([channel, recipient, time]);
      await callCenterService.scheduleCallback({ channel, recipient, dueAt, sipAccountIds: desk.extensions, notes, requestId });
      requestIds.renew();
      desk.runner.setNotice('Automatic callback scheduled.');
      await desk.refreshAfterAction();
    });

  return (
    <DeskCard title="Schedule callback · IST">
      <Input label="Mobile / app username" value={recipient} onChangeText={setRecipient} autoCapitalize="none" autoCorrect={false} />
      <Input label="Time (YYYY-MM-DD HH:mm)" value={time} onChangeText={setTime} autoCapitalize="none" />
      <Input label="Callback notes" value={notes} onChangeText={setNotes} multiline />
      <Button title="Schedule automatic callback" loading={desk.runner.busy} onPress={() => void schedule()} />
    </DeskCard>
  );
}
