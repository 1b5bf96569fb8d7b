/*
 * Shows an audience group page by page and lets staff choose who is called. Rows, choices and page
 * number all live in the campaign draft; this component derives the visible slice from them and
 * passes taps back. Choices therefore last while the pages change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, colors, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { pageOf } from './paging';
import type { CampaignDraft } from './useCampaignDraft';

/** The rows of an audience group, ten a page, each chosen or not. */
export function RecipientPicker({ draft }: { draft: CampaignDraft }) {
  // Pages count from 0 and hold ten rows. With 25 rows, page 2 has the last five and no next page.
  const page = pageOf(draft.rows, draft.page);
  // The count covers the whole group and not just the visible page. The page buttons step by one
  // without a check of their own; disabling them at both ends is what keeps the number in range.
  return (
    <View style={styles.wrap}>
      <Text style={styles.count}>{`${draft.chosen.length} selected / ${draft.rows.length} recipients`}</Text>
      <View style={styles.actions}>
        <Button title="Select all" variant="outline" onPress={draft.selectAll} style={styles.action} />
        <Button title="Clear" variant="outline" onPress={draft.clear} style={styles.action} />
      </View>
      {page.rows.map((row) => {
        // Matched by user id, which is also what a tap passes to toggle, so a row's position plays
        // no part.
        const chosen = draft.chosen.includes(row.userId);
        return (
          <Tap
            key={row.userId}
            onPress={() => draft.toggle(row.userId)}
            accessibilityRole="checkbox"
            accessibilityLabel={row.name}
            aria-checked={chosen}
            style={styles.row}
          >
            <Text style={styles.name}>{`${chosen ? '✓ ' : '○ '}${row.name}`}</Text>
            <Text style={styles.detail}>{`${row.mobileNumber} · Hold ${row.holdCount ?? 0} · Created ${row.createdCount ?? 0}`}</Text>
          </Tap>
        );
      })}
      <View style={styles.actions}>
        <Button
          title="Previous"
          variant="outline"
          disabled={!page.hasPrevious}
          onPress={() => draft.setPage(draft.page - 1)}
          style={styles.action}
        />
        <Button
          title="Next"
          variant="outline"
          disabled={!page.hasNext}
          onPress={() => draft.setPage(draft.page + 1)}
          style={styles.action}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { gap: spacing.xs },
  count: { ...typography.label, color: colors.text },
  actions: { flexDirection: 'row', gap: spacing.xs },
  action: { flex: 1 },
  row: { paddingVertical: spacing.xxs, minHeight: MIN_TOUCH, justifyContent: 'center' },
  name: { ...typography.body, color: colors.text },
  detail: { ...typography.caption, color: colors.textMuted },
});
