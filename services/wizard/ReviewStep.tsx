/*
 * Lays out what the user confirms before submitting. It holds no state: fee, notice and groups
 * come from the wizard, and a tap on a group's edit button goes back out through `onEdit`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, radius, ReviewGroupCard, spacing, typography } from '@/ui';

import { ApplicationPaymentSummary } from '../payment/ApplicationPaymentSummary';
import type { Fee } from '../types';
import type { ReviewGroup } from './types';

export interface ReviewStepProps {
  fee: Fee;
  /**
   * Undefined or empty text leaves the notice box out.
   */
  notice?: string;
  /**
   * Group titles serve as React keys, so they must differ within one review.
   */
  groups: readonly ReviewGroup[];
  /**
   * Receives a zero-based step index; the wizard passes its own `moveTo` here.
   */
  onEdit: (step: number) => void;
}

/** The last step: the payment card, the notice, then one card per group without its empty rows. */
export function ReviewStep({ fee, notice, groups, onEdit }: ReviewStepProps) {
  return (
    <View style={styles.column}>
      <ApplicationPaymentSummary fee={fee} />
      {notice ? (
        <View style={styles.notice}>
          <Icon name="information-circle-outline" size={18} color={colors.blue} />
          <Text style={styles.noticeText}>{notice}</Text>
        </View>
      ) : null}
      {groups.map((group) => (
        <ReviewGroupCard key={group.title} {...group} onEdit={onEdit} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  notice: { flexDirection: 'row', gap: spacing.xs, backgroundColor: colors.infoBg, borderRadius: radius.md, padding: spacing.sm },
  noticeText: { ...typography.body, color: colors.navy, flex: 1 },
});
