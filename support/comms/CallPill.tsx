/*
 * Draws a call between the two as one centred row in the thread. The wording comes from callText,
 * which depends on who called, and the time from when the message was created.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CommsMessage } from '@/core/data';
import { colors, Icon, radius, spacing, typography } from '@/ui';

import { callText, clockTime } from './commsText';

/** A call between the two, as a centred pill. */
export function CallPill({ message, mine }: { message: CommsMessage; mine: boolean }) {
  // Built once because it is used twice, on screen and in the accessibility label, which reads as
  // "text, time".
  const text = callText(message, mine);
  const time = clockTime(message.createdAt);
  // Only a completed call is green; every other outcome, and a message without call data, gets the
  // danger colour.
  const tint = message.call?.outcome === 'completed' ? colors.success : colors.danger;
  return (
    <View style={styles.row}>
      <View style={styles.pill} accessible accessibilityLabel={`${text}, ${time}`}>
        <Icon name={mine ? 'arrow-up' : 'arrow-down'} size={14} color={tint} />
        <Icon name="call" size={14} color={tint} />
        <Text style={styles.text}>
          {text} · {time}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', marginVertical: spacing.xxs },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
    borderRadius: radius.pill,
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
  },
  text: { ...typography.caption, color: colors.text },
});
