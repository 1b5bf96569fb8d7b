import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, Screen, ScreenHeader, spacing, typography } from '@/ui';

/** The frame of the settings screens: a page with a titled header and a back button. */
export function Page({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={styles.full}>
      <Screen header={<ScreenHeader title={title} back />}>{children}</Screen>
    </View>
  );
}

/** A notice in the warning colour. */
export function Note({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.note}>
      <Text style={styles.noteText}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  note: { backgroundColor: colors.warningBg, borderRadius: radius.sm, padding: spacing.sm },
  noteText: { ...typography.body, color: colors.warning },
});
