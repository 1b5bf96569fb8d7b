/*
 * Lets staff dial a customer by hand or take the one proposed in the desk state. A manual call
 * first prepares the call engine, then queues the dial with the connection id it returned, and
 * undoes the preparation if queuing fails. A proposed customer is dialed by preview id without
 * that preparation. The actions all go through the desk's runner, which carries the notices and
 * the busy flag.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, colors, Input, typography } from '@/ui';

import { callEngine } from '../calls/callEngine';
import { callCenterService } from './callCenterService';
import { DeskCard } from './DeskCard';
import type { RequestIdKeeper } from './requestIds';
import type { CallCenterCustomer, DialChannel } from './types';
import type { CallCenterDesk } from './useCallCenterDesk';

export interface ManualDialCardProps {
  desk: CallCenterDesk;
  channel: DialChannel;
  requestIds: RequestIdKeeper;
}

/**
 * Accepts a missing customer or one without fields and then gives an empty string.
 */
const customerLine = (customer: CallCenterCustomer | undefined) => [customer?.name, customer?.mobileNumber].filter(Boolean).join(' · ');

/** Dialing a customer by hand, and the customer that the centre proposes. */
export function ManualDialCard({ desk, channel, requestIds }: ManualDialCardProps) {
  const { runner } = desk;
  const [recipient, setRecipient] = useState('');
  const [previewed, setPreviewed] = useState<CallCenterCustomer | null>(null);
  const preview = desk.state?.preview;

  const viewCustomer = () =>
    runner.run(async () => {
      // The service answers with an empty object when no customer is found, so the line below the
      // button is then blank.
      setPreviewed(await callCenterService.customerPreview(channel, recipient));
    });

  // The engine takes the customer's leg on this connection without an Accept tap.
  const call = () =>
    runner.run(async () => {
      // Has to come first, because the dial request carries this connection id. If it rejects, no
      // request id is taken and nothing is posted.
      const originConnectionId = await callEngine.prepareManual();
      // Stays the same for a retry with the same channel and recipient, so a repeated press after
      // a failure sends the same id.
      const requestId = requestIds.idFor([channel, recipient]);
      try {
        await callCenterService.manual({ channel, recipient, sipAccountIds: desk.extensions, requestId, originConnectionId });
      } catch (failure) {
        // The engine is waiting for a leg that this failed request will not bring, so the wait is
        // withdrawn. Rethrowing hands the failure to the runner and skips the renewal and the
        // notice.
        callEngine.cancelManualPreparation();
        throw failure;
      }
      // From here on a call to the same number counts as a new request.
      requestIds.renew();
      runner.setNotice('Dial queued. Connecting your selected customer.');
      await desk.refreshAfterAction();
    });

  // The engine is not prepared on this path, which is why the notice asks for the calling screen
  // to be accepted.
  const dialPreview = (previewId: string) =>
    runner.run(async () => {
      await callCenterService.dialPreview(previewId);
      runner.setNotice('Accept your calling screen to connect this customer.');
      await desk.refreshAfterAction();
    });

  return (
    <>
      <DeskCard title="Manual dial">
        <Input
          label="Mobile number / app username"
          value={recipient}
          onChangeText={setRecipient}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Button title="View customer" variant="outline" onPress={() => void viewCustomer()} />
        {previewed ? <Text style={styles.customer}>{customerLine(previewed)}</Text> : null}
        <Text style={styles.hint}>The selected customer connects on this device. No second Accept step is needed.</Text>
        <Button title="Call" icon="call" loading={runner.busy} onPress={() => void call()} />
      </DeskCard>
      {preview ? (
        <DeskCard title="Preview customer">
          <Text style={styles.customer}>{customerLine(preview.customer)}</Text>
          <Button title="Dial this customer" onPress={() => void dialPreview(preview._id)} />
        </DeskCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  customer: { ...typography.label, color: colors.text },
  hint: { ...typography.caption, color: colors.textMuted },
});
