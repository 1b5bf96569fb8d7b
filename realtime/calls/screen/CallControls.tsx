/*
 * Lays out the round buttons that callControls offers for the current call and reports each press
 * by its key. It decides only grouping, icon and colour; which controls exist, their labels and
 * their lit or enabled state come from the rules.
 */
import { StyleSheet, View } from 'react-native';

import { colors, type IconName } from '@/ui';

import type { CallRecord } from '../types';
import { callControls, isIncomingRinging, type CallControl } from './callScreenRules';
import { RoundButton } from './RoundButton';

export interface CallControlsProps {
  call: CallRecord | null;
  staff: boolean;
  busy: boolean;
  onPress(key: CallControl['key']): void;
}

/**
 * `accept` and `end` share one icon and are told apart by their tint and by `turned`, which is set
 * for `end` alone.
 */
const ICONS: Record<CallControl['key'], IconName> = {
  mute: 'mic-off',
  speaker: 'volume-high',
  options: 'ellipsis-horizontal',
  accept: 'call',
  end: 'call',
  close: 'close',
};

/** The round controls of the call: a row of toggles, then answer and hang-up. */
export function CallControls({ call, staff, busy, onPress }: CallControlsProps) {
  const controls = callControls(call, staff);
  const toggles = controls.filter((c) => c.key === 'mute' || c.key === 'speaker' || c.key === 'options');
  // Whatever is not a toggle lands here, so a new key joins the main row unless it is listed
  // above.
  const main = controls.filter((c) => !toggles.includes(c));
  // While an incoming call rings, the main buttons are pushed to opposite sides; otherwise they
  // sit in the centre.
  const spread = isIncomingRinging(call);
  // Two keys depend on state: options shows a keypad when the call has one, and mute shows the
  // open microphone until it is lit.
  const icon = (control: CallControl): IconName =>
    control.key === 'options' && call?.keypad ? 'keypad' : control.key === 'mute' && !control.lit ? 'mic' : ICONS[control.key];
  return (
    <View style={styles.area}>
      {toggles.length > 0 && (
        <View style={styles.row}>
          {toggles.map((control) => (
            <RoundButton
              key={control.key}
              label={control.label}
              icon={icon(control)}
              lit={control.lit}
              disabled={!control.enabled}
              onPress={() => onPress(control.key)}
            />
          ))}
        </View>
      )}
      <View style={[styles.row, spread && styles.spread]}>
        {main.map((control) => (
          <RoundButton
            key={control.key}
            label={control.label}
            icon={icon(control)}
            large={control.key !== 'close'}
            tint={control.key === 'accept' ? colors.success : control.key === 'end' ? colors.danger : undefined}
            turned={control.key === 'end'}
            loading={busy && (control.key === 'accept' || control.key === 'end')}
            onPress={() => onPress(control.key)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { gap: 24, alignItems: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 20 },
  spread: { justifyContent: 'space-between', paddingHorizontal: 24 },
});
