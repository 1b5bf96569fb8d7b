/*
 * Draws the sheet of call actions and turns a tap into either a parent callback or an engine
 * request. On each render callOptionsOf decides from the call which buttons exist and which are
 * enabled, so the sheet keeps no state of its own. The customer view and the staff picker are
 * opened by the parent, while engine requests go through `run`, which leaves their progress and
 * failures to the call screen.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { showSystemAlert } from '@/platform/systemAlert';
import { Button, colors, spacing, typography } from '@/ui';

import { callEngine } from '../callEngine';
import type { CallRecord } from '../types';
import { BottomSheet, SheetHeading } from './BottomSheet';
import { callOptionsOf, type CallOptionItem } from './callOptions';

export interface CallOptionsSheetProps {
  visible: boolean;
  call: CallRecord;
  /** True for administrators and operators. */
  staff: boolean;
  /** The call screen's busy flag. */
  busy: boolean;
  /** The call screen's runner: busy, message line cleared, failure shown there. */
  run: (work: () => Promise<void>) => unknown;
  /** The app is locked: customer data and the staff directory stay out of reach. */
  lockedOut?: boolean;
  onClose: () => void;
  onCustomer: () => void;
  onTransfer: () => void;
}

/**
 * `as const` keeps each digit a literal type instead of a plain string; the same digit serves as
 * React key and as the tone passed to the engine.
 */
const KEYPAD = [
  { digit: '1', label: '1 · Talk to team' },
  { digit: '2', label: '2 · Request callback' },
  { digit: '9', label: '9 · Repeat message' },
] as const;

/** Both participants must agree before a call is recorded. */
async function askRecordingConsent(): Promise<void> {
  const answer = await showSystemAlert({
    title: 'Call recording',
    message: 'Recording starts only when both participants agree.',
    buttons: [
      { text: 'Decline', value: 'decline', style: 'cancel' },
      { text: 'Allow', value: 'allow' },
    ],
  });
  // Only the exact answer 'allow' counts as agreement. Decline, or any other value the alert
  // resolves to, is sent as false, so a refusal also reaches the engine.
  await callEngine.consent(answer === 'allow');
}

/** The controls that only some calls need, over the call screen. */
export function CallOptionsSheet({
  visible,
  call,
  staff,
  busy,
  run,
  lockedOut = false,
  onClose,
  onCustomer,
  onTransfer,
}: CallOptionsSheetProps) {
  const view = callOptionsOf(call, staff, lockedOut);
  // Must stay the same test as the one callOptionsOf uses for the label. If they drift apart, a
  // button that reads 'Stop recording permission' could open the consent question instead.
  const recordingOn = call.recordingState === 'consented' || call.recordingState === 'recording';

  const press = (item: CallOptionItem) => {
    switch (item.key) {
      case 'customer':
        return onCustomer();
      case 'addStaff':
        return onTransfer();
      case 'hold':
        return void run(() => callEngine.hold());
      case 'cancelInvitation':
        return void run(() => callEngine.cancelTransfer());
      case 'leave':
        return void run(() => callEngine.leave());
      case 'callback':
        return void run(() => callEngine.callback());
      case 'recording':
        // Withdrawing permission is sent at once; only giving it asks first.
        return void run(() => (recordingOn ? callEngine.consent(false) : askRecordingConsent()));
    }
  };

  const button = (item: CallOptionItem) => (
    <Button
      key={item.key}
      title={item.label}
      variant="outline"
      disabled={!item.enabled}
      loading={item.key === 'callback' && busy}
      onPress={() => press(item)}
    />
  );
  // The items are split so that the keypad and the participant lines can sit between the two
  // groups. The filter keeps the order of view.items, so hold comes before addStaff whatever the
  // order of this condition.
  const first = view.items.filter((item) => item.key === 'customer' || item.key === 'hold' || item.key === 'addStaff');
  // `includes` compares by identity, which works because both lists hold the same item objects. A
  // new key lands in this lower group unless it is added above.
  const rest = view.items.filter((item) => !first.includes(item));

  return (
    <BottomSheet visible={visible} onClose={onClose} label="Call options">
      <SheetHeading title="Call options" closeTitle="Back to call" onClose={onClose} />
      <ScrollView contentContainerStyle={styles.items} keyboardShouldPersistTaps="handled">
        {first.map(button)}
        {view.keypad ? (
          <View style={styles.keypad}>
            <Text style={styles.note}>Choose a keypad response</Text>
            {KEYPAD.map(({ digit, label }) => (
              <Button key={digit} title={label} variant="outline" loading={busy} onPress={() => void run(() => callEngine.dtmf(digit))} />
            ))}
          </View>
        ) : null}
        {view.participants.map((line, index) => (
          <Text key={`${index}-${line}`} style={styles.participant}>
            {line}
          </Text>
        ))}
        {rest.map(button)}
      </ScrollView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  items: { gap: spacing.xs, paddingBottom: spacing.sm },
  keypad: { gap: spacing.xs },
  note: { ...typography.label, color: colors.textMuted },
  participant: { ...typography.body, color: colors.text },
});
