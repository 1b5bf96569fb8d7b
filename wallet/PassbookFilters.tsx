/*
 * Lets the user narrow the passbook by dates, status and kind without holding the choice itself.
 * The current filters come in as props, and each control reports only the part it changes. The two
 * tiles first open an option sheet and wait for its answer, while the chips report at once.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, FilterChips, Icon, pickOption, radius, spacing, Tap, typography, type IconName } from '@/ui';

import {
  DATE_RANGES,
  KIND_CHIPS,
  labelOf,
  STATUS_FILTERS,
  type DateRange,
  type StatusFilter,
  type TransactionFilters,
  type TransactionKind,
} from './transactionFilters';

export interface PassbookFiltersProps {
  filters: TransactionFilters;
  /**
   * Gets a patch with a single key, for example { range }, so the receiver has to merge it into
   * the current filters; replacing them with it would lose the other two.
   */
  onChange: (patch: Partial<TransactionFilters>) => void;
}

/**
 * The label and value are joined into one accessibility label, so the tile is announced as a
 * single button together with its present choice.
 */
function FilterTile({ label, value, icon, onPress }: { label: string; value: string; icon: IconName; onPress: () => void }) {
  return (
    <Tap onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label}: ${value}`} style={styles.tile}>
      <Icon name={icon} size={18} color={colors.blue} />
      <View style={styles.tileText}>
        <Text style={styles.caption}>{label}</Text>
        <Text style={styles.value} numberOfLines={1}>
          {value}
        </Text>
      </View>
      <Icon name="chevron-down" size={16} color={colors.textMuted} />
    </Tap>
  );
}

/** The date-range and status tiles with their option sheets, and the kind chips. */
export function PassbookFilters({ filters, onChange }: PassbookFiltersProps) {
  // Waits for the option sheet. Without a choice onChange is not called and the filters stay as
  // they are. The cast holds because the sheet offers nothing but DATE_RANGES, so keys added there
  // must belong to DateRange.
  const chooseRange = async () => {
    const choice = await pickOption({ title: 'Select date range', options: DATE_RANGES, selectedKey: filters.range });
    if (choice) onChange({ range: choice.key as DateRange });
  };
  // Follows the same pattern as the date range; here the keys of STATUS_FILTERS have to belong to
  // StatusFilter.
  const chooseStatus = async () => {
    const choice = await pickOption({ title: 'Transaction status', options: STATUS_FILTERS, selectedKey: filters.status });
    if (choice) onChange({ status: choice.key as StatusFilter });
  };
  return (
    <View style={styles.wrap}>
      <View style={styles.tiles}>
        <FilterTile
          label="Date range"
          value={labelOf(DATE_RANGES, filters.range)}
          icon="calendar-outline"
          onPress={() => void chooseRange()}
        />
        <FilterTile
          label="Filter"
          value={labelOf(STATUS_FILTERS, filters.status)}
          icon="funnel-outline"
          onPress={() => void chooseStatus()}
        />
      </View>
      <FilterChips options={KIND_CHIPS} value={filters.kind} onChange={(kind) => onChange({ kind: kind as TransactionKind })} />
    </View>
  );
}

/**
 * flex: 1 gives both tiles equal widths. On tileText it takes up the room between the two icons,
 * which keeps the chevron at the right edge and makes a long value shorten instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  wrap: { gap: spacing.sm },
  tiles: { flexDirection: 'row', gap: spacing.xs },
  tile: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    padding: spacing.xs,
    minHeight: 48,
    borderRadius: radius.sm,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  tileText: { flex: 1 },
  caption: { ...typography.caption, color: colors.textMuted },
  value: { ...typography.label, color: colors.text },
});
