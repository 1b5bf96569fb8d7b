/*
 * Shows a text beside an icon on a tinted row, with the tone choosing background, icon and text
 * colour together; it holds no state and needs no form.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, Icon, spacing, typography } from '@/ui';

export interface NoticeProps {
  tone?: 'info' | 'warning';
  text: string;
}

/** An information or warning line inside a form. */
export function Notice({ tone = 'info', text }: NoticeProps) {
  const warning = tone === 'warning';
  return (
    <View style={[styles.row, { backgroundColor: warning ? colors.warningBg : colors.infoBg }]}>
      <Icon
        name={warning ? 'alert-circle-outline' : 'information-circle-outline'}
        size={18}
        color={warning ? colors.warning : colors.blue}
      />
      <Text style={[styles.text, { color: warning ? colors.warning : colors.navy }]}>{text}</Text>
    </View>
  );
}

/**
 * `flex: 1` makes a long text wrap beside the icon, and `flex-start` keeps the icon at its first
 * line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start', padding: 12, borderRadius: 12 },
  text: { ...typography.caption, flex: 1 },
});
