/*
 * Draws one menu section as a card whose head is always visible and whose tiles are mounted only
 * while it is open. The card keeps no state: the parent owns the open flag and changes it in
 * answer to onToggle, and tile presses are passed straight up.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, IconTile, spacing, Tap, typography } from '@/ui';

import type { MenuLeaf, MenuSection } from '../types';
import { menuLook } from './menuLook';
import { MenuTile } from './MenuTile';

export interface MenuSectionCardProps {
  /**
   * Holds the tiles left by the search, so the count in the head falls as the user narrows it.
   */
  section: MenuSection;
  open: boolean;
  onToggle: () => void;
  onOpenTile: (tile: MenuLeaf) => void;
}

/** One top-level group: a head that opens and closes it, then its tiles three a row. */
export function MenuSectionCard({ section, open, onToggle, onOpenTile }: MenuSectionCardProps) {
  // Only the title is given, so the link plays no part in choosing a section's icon and colours.
  const look = menuLook(section.title);
  const count = section.tiles.length;
  return (
    <Card style={styles.card}>
      <Tap
        onPress={onToggle}
        accessibilityRole="button"
        accessibilityLabel={`${section.title}, ${count} items`}
        aria-expanded={open}
        style={styles.head}
      >
        <IconTile icon={look.icon} color={look.tint} bg={look.bg} size={40} />
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={1}>
            {section.title}
          </Text>
          <Text style={styles.count}>{`${count} ${count === 1 ? 'option' : 'options'}`}</Text>
        </View>
        <Icon name="chevron-down" size={20} color={colors.textMuted} style={open ? styles.turned : undefined} />
      </Tap>
      {open ? (
        <View style={styles.grid}>
          {section.tiles.map((tile, index) => (
            <MenuTile key={`${index}-${tile.item.label}`} tile={tile} onOpen={onOpenTile} />
          ))}
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Three tiles of 31% and two column gaps of 3.5% add up to exactly 100%, so widening either drops
 * the third tile to the next row. The tile width is set in MenuTile.
 */
const styles = StyleSheet.create({
  card: { padding: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, minHeight: 56, paddingHorizontal: spacing.xs },
  titles: { flex: 1 },
  title: { ...typography.title, color: colors.navy },
  count: { ...typography.caption, color: colors.textMuted },
  turned: { transform: [{ rotate: '180deg' }] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: '3.5%', paddingTop: spacing.xs },
});
