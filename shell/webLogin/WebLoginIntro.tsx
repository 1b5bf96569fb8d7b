/*
 * Shows a fixed hint card that tells the user which login page to open on the computer before
 * scanning.
 */
import { StyleSheet, Text, View } from 'react-native';

import { env } from '@/core/config';
import { Card, colors, IconTile, spacing, typography } from '@/ui';

const loginPage = () => `${env.websiteUrl.replace(/\/$/, '')}/login`;

export function WebLoginIntro() {
  return (
    <Card style={styles.card}>
      <IconTile icon="qr-code-outline" />
      <View style={styles.text}>
        <Text style={styles.title}>Scan from the ZEL login page</Text>
        <Text style={styles.body}>{`Open ${loginPage()} on your computer and choose “Log in with ZEL Android app”.`}</Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: spacing.sm, alignItems: 'center' },
  text: { flex: 1, gap: spacing.xxs },
  title: { ...typography.title, color: colors.navy },
  body: { ...typography.body, color: colors.textMuted },
});
