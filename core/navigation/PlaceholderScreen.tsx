/*
 * Draws a filler page from its two props and keeps no state: the title sits at the top, and the
 * body takes the height left over to centre an icon above a fixed note.
 */
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, Icon, spacing, type IconName } from '@/ui';

/** Holds the place of a screen that is not in this build yet. */
export function PlaceholderScreen({ title, icon = 'construct-outline' }: { title: string; icon?: IconName }) {
  // Just the top edge gets the safe-area inset, so this view adds no padding for the bottom of the
  // screen.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.body}>
        <Icon name={icon} size={40} color={colors.inactive} />
        <Text style={styles.note}>Coming soon</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg, paddingHorizontal: spacing.sm },
  title: { fontSize: 22, fontWeight: '700', color: colors.text, paddingVertical: spacing.sm },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  note: { fontSize: 15, color: colors.textMuted },
});
