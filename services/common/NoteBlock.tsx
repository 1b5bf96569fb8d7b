import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, typography } from '@/ui';

/** A tinted block with a caption: an answer from the ZEL team under a record. */
export function NoteBlock({ caption, text }: { caption: string; text: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.infoBg, borderRadius: radius.sm, padding: spacing.xs, gap: 2, marginTop: spacing.xxs },
  caption: { ...typography.caption, fontWeight: '700', color: colors.blue },
  text: { ...typography.body, color: colors.text },
});
