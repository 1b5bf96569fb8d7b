/*
 * Frames one OtpInput with an icon, a title and the masked target of the code. The digits, the
 * error and the completed state all come from the parent, and changes go straight back to it, so
 * several cards can be run side by side by one screen.
 */
import type { Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, type IconName, Reveal, spacing, typography } from '@/ui';

import { OtpInput, type OtpInputHandle } from './OtpInput';

interface OtpCardProps {
  icon: IconName;
  iconBg: string;
  title: string;
  /** Where the code went, masked. */
  to: string;
  value: string;
  onChange: (digits: string) => void;
  error: boolean;
  /**
   * Handed on to OtpInput, so the parent can focus or blur this card's field, for example to move
   * on from another card.
   */
  inputRef: Ref<OtpInputHandle>;
  onFilled?: () => void;
  /**
   * Only adds the tick; the boxes remain editable.
   */
  done: boolean;
  delay: number;
}

/** The card of one code: where it went and its boxes. */
export function OtpCard({ icon, iconBg, title, to, value, onChange, error, inputRef, onFilled, done, delay }: OtpCardProps) {
  // The spoken label says 6 digits, which matches OtpInput's default length; passing another
  // length would mean changing this text too.
  return (
    <Reveal index={1} step={delay}>
      <Card>
        <View style={styles.head}>
          <View style={[styles.tile, { backgroundColor: iconBg }]}>
            <Icon name={icon} size={22} color={colors.white} />
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{title}</Text>
            <Text style={styles.to} selectable>
              Sent to {to}
            </Text>
          </View>
          {done ? (
            <View accessible accessibilityLabel="Complete">
              <Icon name="checkmark-circle" size={24} color={colors.success} />
            </View>
          ) : null}
        </View>
        <OtpInput ref={inputRef} value={value} onChange={onChange} onFilled={onFilled} error={error} label={`${title}, 6 digits`} />
      </Card>
    </Reveal>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  tile: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  to: { ...typography.caption, color: colors.textMuted },
});
