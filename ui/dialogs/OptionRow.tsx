import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '../components/Icon';
import { colors, RIPPLE, radius, spacing } from '../tokens';
import type { PickOptionItem } from './types';

interface OptionRowProps {
  item: PickOptionItem;
  selected: boolean;
  onPick: (item: PickOptionItem) => void;
}

export function OptionRow({ item, selected, onPick }: OptionRowProps) {
  return (
    <Pressable
      onPress={() => onPick(item)}
      disabled={item.disabled}
      android_ripple={{ color: RIPPLE }}
      accessibilityRole="button"
      accessibilityLabel={item.label}
      aria-selected={selected}
      aria-disabled={!!item.disabled}
      style={({ pressed }) => [
        styles.row,
        selected && styles.rowSelected,
        pressed && !selected && styles.rowPressed,
        item.disabled && styles.rowDisabled,
      ]}
    >
      <Text style={[styles.label, selected && styles.labelSelected]}>{item.label}</Text>
      {selected ? <Icon name="checkmark-circle" size={22} color={colors.blue} /> : null}
    </Pressable>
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
