/*
 * Shows one support call as a tappable card and decides what the tap does. The wording, the tone
 * and the call back target come from the helpers in `callLogLines`; this component maps the tone
 * to colours, picks the icon and lays out the lines. A tap either opens the call route with the
 * target or explains in an alert why no call is possible.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { formatDateTime } from '@/core/format';
import { showSystemAlert } from '@/platform/systemAlert';
import { colors, Icon, spacing, Tap, typography, type IconName } from '@/ui';

import type { CallLogEntry } from '../types';
import {
  CALL_AGAIN,
  callAccessibleName,
  callbackTarget,
  callPickupLine,
  callStatusLook,
  callTimingLine,
  callTitle,
  type CallTone,
} from './callLogLines';

/**
 * Typing the map as a `Record` over `CallTone` makes the compiler demand colours for each tone, so
 * the lookup in the row needs no fallback.
 */
const TONES: Record<CallTone, { fg: string; bg: string }> = {
  success: { fg: colors.success, bg: colors.successBg },
  danger: { fg: colors.danger, bg: colors.dangerBg },
  warning: { fg: colors.warning, bg: colors.warningBg },
  muted: { fg: colors.textMuted, bg: colors.surface },
};

/**
 * A missed call is tested first, so its direction no longer matters: a missed outgoing call gets
 * `call`, not `arrow-up`.
 */
function rowIcon(row: CallLogEntry): IconName {
  if (row.status === 'missed') return 'call';
  return row.direction === 'outgoing' ? 'arrow-up' : 'arrow-down';
}

export interface CallLogRowProps {
  row: CallLogEntry;
  /** The staff workspace names the caller and their role. */
  showCaller?: boolean;
}

/** One support call; a tap calls back in the app, or says why that is not possible. */
export function CallLogRow({ row, showCaller = false }: CallLogRowProps) {
  const router = useRouter();
  const look = callStatusLook(row.status);
  const tone = TONES[look.tone];
  const pickup = callPickupLine(row);

  const onPress = () => {
    // The target, not `canCall`, decides whether to navigate. The "call again" line below follows
    // `canCall`, so a row can show that line and still answer a tap with the alert when its id is
    // not usable.
    const target = callbackTarget(row);
    if (target) {
      router.push({ pathname: '/comms/call', params: target });
      // Without this return the alert would also appear over the call screen.
      return;
    }
    // `||` rather than `??` lets an empty reason fall back to the general sentence as well, just
    // like a missing reason or a missing `callback`.
    void showSystemAlert({ title: 'App call unavailable', message: row.callback?.reason || 'Refresh your call log and try again.' });
  };

  return (
    <Tap accessibilityRole="button" accessibilityLabel={callAccessibleName(row, showCaller)} style={styles.row} onPress={onPress}>
      <View style={[styles.icon, { backgroundColor: tone.bg }]}>
        <Icon name={rowIcon(row)} size={18} color={tone.fg} />
      </View>
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={styles.title} numberOfLines={2}>
            {callTitle(row, showCaller)}
          </Text>
          <View style={[styles.pill, { backgroundColor: tone.bg }]}>
            <Text style={[styles.pillText, { color: tone.fg }]}>{look.label}</Text>
          </View>
        </View>
        {pickup ? <Text style={styles.line}>{pickup}</Text> : null}
        <Text style={styles.line}>{callTimingLine(row)}</Text>
        <Text style={styles.time}>{formatDateTime(row.at)}</Text>
        {row.callback?.canCall ? (
          <View style={styles.again}>
            <Icon name="call-outline" size={14} color={colors.blue} />
            <Text style={styles.againText}>{CALL_AGAIN}</Text>
          </View>
        ) : null}
      </View>
    </Tap>
  );
}

/**
 * The icon's radius is half its 38 point side, which makes it a circle. `flex: 1` on the title
 * lets a long name wrap within the space the status pill leaves.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    gap: 12,
    padding: spacing.sm,
    backgroundColor: colors.white,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  icon: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, gap: 3 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.xs },
  title: { ...typography.title, fontSize: 15, color: colors.text, flex: 1 },
  pill: { borderRadius: 999, paddingHorizontal: 8, paddingVertical: 2 },
  pillText: { ...typography.caption, fontWeight: '700' },
  line: { ...typography.caption, color: colors.textMuted },
  time: { ...typography.caption, color: colors.inactive },
  again: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  againText: { ...typography.caption, color: colors.blue, fontWeight: '700' },
});
