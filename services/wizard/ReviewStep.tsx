import { StyleSheet, Text, View } from 'react-native';

import { Card, colors, haptic, Icon, radius, spacing, Tap, typography } from '@/ui';

import { ApplicationPaymentSummary } from '../payment/ApplicationPaymentSummary';
import type { Fee } from '../types';
import type { ReviewGroup } from './types';

export interface ReviewStepProps {
  fee: Fee;
  notice?: string;
  groups: readonly ReviewGroup[];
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
        <Card key={group.title} style={styles.group}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {group.title}
            </Text>
            <Tap
              onPress={() => {
                haptic.tap();
                onEdit(group.step);
              }}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${group.title}`}
              style={styles.edit}
            >
              <Text style={styles.editText}>Edit</Text>
            </Tap>
          </View>
          {group.rows
            .filter(([, value]) => value)
            .map(([label, value]) => (
              <View key={label} style={styles.row}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} selectable>
                  {value}
                </Text>
              </View>
            ))}
        </Card>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: spacing.sm },
  notice: { flexDirection: 'row', gap: spacing.xs, backgroundColor: colors.infoBg, borderRadius: radius.md, padding: spacing.sm },
  noticeText: { ...typography.body, color: colors.navy, flex: 1 },
  group: { gap: spacing.xs },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { ...typography.title, color: colors.navy },
  edit: { minHeight: 40, minWidth: 48, paddingHorizontal: spacing.xs, alignItems: 'center', justifyContent: 'center' },
  editText: { ...typography.label, color: colors.blue },
  row: { flexDirection: 'row', gap: spacing.xs },
  label: { ...typography.body, color: colors.textMuted, width: 120 },
  value: { ...typography.body, color: colors.text, flex: 1 },
});
