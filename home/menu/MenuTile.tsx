/*
 * Draws one menu entry as a coloured square with its label and, for an entry from a nested group,
 * that group's name below. The look is derived from the entry itself, and a press hands the whole
 * leaf back to the caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { colors, Icon, spacing, Tap, typography } from '@/ui';

import type { MenuLeaf } from '../types';
import { menuLook } from './menuLook';

/** About 72 % opacity, as two hex digits appended to a colour. */
const FADED = 'B8';

export function MenuTile({ tile, onOpen }: { tile: MenuLeaf; onOpen: (tile: MenuLeaf) => void }) {
  // sub is undefined for an entry directly under its section; the second text line and the label
  // prefix are then left out.
  const { item, sub } = tile;
  // The link can decide where the label says little: "New Application" with /pan/new/create
  // matches "pan/new" and gets the card icon.
  const look = menuLook(item.label, item.link);
  // Appending FADED gives a valid colour only because each tint is a six-digit hex value.
  return (
    <Tap
      haptic
      onPress={() => onOpen(tile)}
      accessibilityRole="button"
      accessibilityLabel={sub ? `${sub}: ${item.label}` : item.label}
      style={styles.tile}
    >
      <LinearGradient colors={[look.tint, `${look.tint}${FADED}`]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.square}>
        <Icon name={look.icon} size={22} color={colors.white} />
      </LinearGradient>
      <Text style={styles.label} numberOfLines={2}>
        {item.label}
      </Text>
      {sub ? (
        <Text style={styles.sub} numberOfLines={1}>
          {sub}
        </Text>
      ) : null}
    </Tap>
  );
}

const styles = StyleSheet.create({
  tile: { width: '31%', alignItems: 'center', gap: spacing.xxs, paddingVertical: spacing.xs, borderRadius: 14 },
  square: { width: 46, height: 46, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  label: { ...typography.caption, color: colors.text, textAlign: 'center' },
  sub: { fontSize: 10, lineHeight: 13, color: colors.textMuted, textAlign: 'center' },
});
