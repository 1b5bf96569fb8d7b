/*
 * Lays the found fields out as one card per entry of `REVIEW_GROUPS`, in that list's order. It
 * holds no state: ticks and edits go up through the callbacks with their key attached, and the new
 * `result` and `ticked` come back down as props.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, Icon, spacing, typography } from '@/ui';

import type { AutofillResult } from './parser';
import { REVIEW_GROUPS, type ReviewKey } from './reviewFields';
import { ReviewRow } from './ReviewRow';

export interface ReviewGroupsProps {
  result: AutofillResult;
  /**
   * Keys outside the set still get a row, only with an empty tick box.
   */
  ticked: Set<ReviewKey>;
  onToggle(key: ReviewKey): void;
  /**
   * `value` is the row's whole text after the change, not the characters added.
   */
  onEdit(key: ReviewKey, value: string): void;
}

/** The fields found, by group; a group without any of its fields is left out. */
export function ReviewGroups({ result, ticked, onToggle, onEdit }: ReviewGroupsProps) {
  return (
    <>
      {REVIEW_GROUPS.map((group) => {
        // Tests for a missing entry, not for empty text: a field the user has cleared to '' keeps
        // its row and can be typed into again. This filter is also what makes the `!` on
        // `result.fields[key]` below hold.
        const keys = group.keys.filter((key) => result.fields[key] !== undefined);
        if (keys.length === 0) return null;
        return (
          <Card key={group.title} style={styles.group}>
            <View style={styles.head}>
              <Icon name={group.icon} size={20} color={colors.blue} />
              <Text style={styles.title} accessibilityRole="header">
                {group.title}
              </Text>
            </View>
            {keys.map((key) => (
              <ReviewRow
                key={key}
                field={key}
                value={result.fields[key]!}
                ticked={ticked.has(key)}
                onToggle={() => onToggle(key)}
                onEdit={(value) => onEdit(key, value)}
              />
            ))}
          </Card>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  group: { gap: spacing.xxs },
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginBottom: spacing.xxs },
  title: { ...typography.title, color: colors.text },
});
