/*
 * Renders one selectable row of an option list and reports a tap by handing the whole item to its
 * parent. The parent decides which row is selected; the row itself keeps just the pressed flag,
 * raised on press-in and lowered on press-out.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Icon } from '../components/Icon';
import { Tap } from '../components/Tap';
import { colors, radius, spacing } from '../tokens';
import type { PickOptionItem } from './types';

interface OptionRowProps {
  item: PickOptionItem;
  selected: boolean;
  /**
   * Receives the item object rather than its key, so the caller can pass that same object on as
   * the answer.
   */
  onPick: (item: PickOptionItem) => void;
}

/** One option of a sheet: a row that tints while pressed rather than shrinking, with the kit's focus ring. */
export function OptionRow({ item, selected, onPick }: OptionRowProps) {
  // Drives the pressed tint. A selected row skips the tint, because a later entry of the style
  // array would override its selected background.
  const [pressed, setPressed] = useState(false);
  return (
    <Tap
      pressScale={1}
      onPress={() => onPick(item)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      disabled={item.disabled}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      aria-selected={selected}
      aria-disabled={!!item.disabled}
      style={[styles.row, selected && styles.rowSelected, pressed && !selected && styles.rowPressed, item.disabled && styles.rowDisabled]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{item.label}</Text>
      {selected ? <Icon name="checkmark-circle" size={22} color={colors.blue} /> : null}
    </Tap>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.sm,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    overflow: 'hidden',
  },
  rowSelected: { backgroundColor: colors.infoBg },
  rowPressed: { backgroundColor: colors.surface },
  rowDisabled: { opacity: 0.4 },
  label: { flex: 1, fontSize: 15, lineHeight: 21, color: colors.text },
  labelSelected: { fontWeight: '700', color: colors.blue },
});
