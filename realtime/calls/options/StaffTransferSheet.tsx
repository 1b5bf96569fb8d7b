/*
 * Shows the staff picker as a tall bottom sheet: a search box, department chips, a count and the
 * rows to invite from. useStaffPicker owns the loaded list, the filter values, the error and the
 * invitation under way, and this component derives the visible rows from them on each render. A
 * tap on a row goes to the picker's `invite`, which calls `onClose` once the invitation succeeds.
 * When vertical space is short, the secondary parts are dropped to leave room for the rows.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { watchKeyboard } from '@/platform/keyboard';
import { Button, colors, FilterChips, Icon, MIN_TOUCH, radius, spacing, Tap, TextBox, typography } from '@/ui';

import { BottomSheet } from './BottomSheet';
import { StaffRow } from './StaffRow';
import { filterStaff } from './staffRows';
import { useStaffPicker } from './useStaffPicker';

export interface StaffTransferSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Any change reloads the list at once. */
  version: number;
}

/**
 * Window height, in density-independent pixels, under which the sheet uses its compact layout.
 */
const COMPACT_BELOW = 600;

function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(false);
  // What watchKeyboard returns becomes the effect's cleanup, and the empty dependency list
  // subscribes once per mount.
  useEffect(() => watchKeyboard(setShown), []);
  return shown;
}

/** Invites a colleague into the current call, from a live list of staff and their availability. */
export function StaffTransferSheet({ visible, onClose, version }: StaffTransferSheetProps) {
  // `onClose` doubles as the success callback, so a sent invitation closes the sheet the same way
  // as the close button.
  const picker = useStaffPicker(visible, version, onClose);
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboard = useKeyboardShown();
  // An 800-high window gets the full layout until the keyboard opens; a 568-high one is always
  // compact. Compact hides the subtitle, chips and count, but a department chosen earlier keeps
  // filtering because it lives in the picker.
  const compact = keyboard || window.height < COMPACT_BELOW;
  // filterStaff sorts the new array made by its filters, so the picker's state is not reordered in
  // place.
  const rows = filterStaff(picker.staff, picker.search, picker.department);
  // Counted after filtering, so the count line describes the rows on screen: a search that leaves
  // one selectable person reads "1 available · 1 staff".
  const available = rows.filter((row) => row.selectable).length;
  // The leading chip is the choice a fresh opening starts with. The others come from the last
  // loaded list, so it stands alone until a first answer arrives.
  const chips = [{ value: '', label: 'All departments' }, ...picker.departments.map((entry) => ({ value: entry.id, label: entry.label }))];

  // Used only when no row is left, and the order of the cases matters. A non-empty staff list
  // means the filters hid everyone, even if the latest reload failed; the error wording is for a
  // list that never arrived.
  const empty = picker.loading ? (
    <ActivityIndicator color={colors.blue} style={styles.spinner} />
  ) : (
    <Text style={styles.empty}>
      {picker.staff.length > 0
        ? 'No staff match your filters.'
        : picker.error
          ? 'Staff list unavailable. Tap Retry.'
          : 'No support staff are available.'}
    </Text>
  );

  // The sheet fills the window below the top inset less a 24 margin, but asks for at least 300:
  // 800 high with an inset of 40 gives 736, while 320 with no inset gives 296 and so becomes 300.
  // With taps set to 'handled', a row can be pressed while the keyboard is open, without a first
  // tap to dismiss it.
  return (
    <BottomSheet visible={visible} onClose={onClose} label="Add staff to call" height={Math.max(300, window.height - insets.top - 24)}>
      <View style={styles.heading}>
        <View style={styles.titles}>
          <Text style={compact ? styles.titleCompact : styles.title} accessibilityRole="header">
            Add staff to call
          </Text>
          {compact ? null : <Text style={styles.subtitle}>Your current call stays connected.</Text>}
        </View>
        <Tap onPress={onClose} accessibilityRole="button" accessibilityLabel="Close staff picker" style={styles.close}>
          <Icon name="close" size={22} color={colors.navy} />
        </Tap>
      </View>
      <TextBox
        value={picker.search}
        onChangeText={picker.setSearch}
        placeholder="Search staff by name"
        placeholderTextColor={colors.inactive}
        accessibilityLabel="Search staff"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.search}
      />
      {compact ? null : <FilterChips options={chips} value={picker.department} onChange={picker.setDepartment} />}
      {compact ? null : (
        <Text style={styles.count}>
          {picker.loading && picker.staff.length === 0 ? 'Checking availability…' : `${available} available · ${rows.length} staff`}
        </Text>
      )}
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        ListHeaderComponent={
          picker.error ? (
            <View style={styles.error}>
              <Text style={styles.errorText} accessibilityLiveRegion="polite">
                {picker.error}
              </Text>
              <Tap onPress={picker.retry} accessibilityRole="button" accessibilityLabel="Retry staff list" style={styles.retry}>
                <Text style={styles.retryText}>Retry</Text>
              </Tap>
            </View>
          ) : null
        }
        ListEmptyComponent={empty}
        renderItem={({ item }) => (
          <StaffRow member={item} inviting={picker.invitingId === item.id} locked={picker.invitingId !== ''} onInvite={picker.invite} />
        )}
      />
      <Button title="Back to call" variant="outline" onPress={onClose} />
    </BottomSheet>
  );
}

/**
 * `list` takes the height the other parts leave over, so the rows scroll between the search area
 * and the closing button.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  titles: { flex: 1, gap: 2 },
  title: { ...typography.h2, color: colors.navy },
  titleCompact: { ...typography.title, color: colors.navy },
  subtitle: { ...typography.caption, color: colors.textMuted },
  close: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
  search: {
    minHeight: MIN_TOUCH,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: 16,
  },
  count: { ...typography.caption, color: colors.textMuted },
  list: { flex: 1 },
  spinner: { paddingVertical: spacing.md },
  empty: { ...typography.body, color: colors.textMuted, textAlign: 'center', paddingVertical: spacing.md },
  error: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingVertical: spacing.xs },
  errorText: { ...typography.body, color: colors.danger, flex: 1 },
  retry: { paddingHorizontal: spacing.sm, minHeight: MIN_TOUCH, justifyContent: 'center' },
  retryText: { ...typography.label, color: colors.blue },
});
