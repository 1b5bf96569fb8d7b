import { Modal, StyleSheet, Text, View } from 'react-native';

import { Button, colors, LiveText, Logo, radius, spacing, typography } from '@/ui';

export interface RequiredSetupScreenProps {
  busy: boolean;
  message: string;
  onAllow(): void;
  onOpenSettings(): void;
  onSignOut(): void;
}

const ITEMS = [
  {
    title: 'Location sharing',
    text: 'Your latest approximate position, account and device appear on the Admin map while the app is open and unlocked. No location history is collected.',
  },
  {
    title: 'Notifications & announcement audio',
    text: 'Receive important ZEL updates. Admin voice messages and recordings can play automatically, subject to your phone volume and Android restrictions.',
  },
];

export function RequiredSetupScreen({ busy, message, onAllow, onOpenSettings, onSignOut }: RequiredSetupScreenProps) {
  return (
    <Modal visible animationType="fade" statusBarTranslucent onRequestClose={() => undefined}>
      <View style={styles.page}>
        <Logo size={70} style={styles.logo} />
        <Text style={styles.caption}>REQUIRED LOGIN SETUP</Text>
        <Text style={styles.heading} accessibilityRole="header">
          Stay connected with ZEL
        </Text>
        <Text style={styles.body}>To continue, allow notifications, Admin announcement audio and location sharing with ZEL Admin.</Text>
        <View style={styles.box}>
          {ITEMS.map((item) => (
            <View key={item.title} style={styles.item}>
              <Text style={styles.itemTitle}>{item.title}</Text>
              <Text style={styles.itemText}>{item.text}</Text>
            </View>
          ))}
        </View>
        <LiveText text={message} style={styles.message} />
        <View style={styles.actions}>
          <Button title="Allow required settings & continue" loading={busy} onPress={onAllow} />
          <Button title="Open phone settings" variant="outline" onPress={onOpenSettings} />
          <Button title="Sign out" variant="ghost" onPress={onSignOut} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', padding: spacing.md, gap: spacing.sm, backgroundColor: colors.surface },
  logo: { alignSelf: 'center' },
  caption: { ...typography.caption, letterSpacing: 1.6, color: colors.blue, textAlign: 'center' },
  heading: { ...typography.h1, color: colors.navy, textAlign: 'center' },
  body: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    gap: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
  },
  item: { gap: spacing.xxs },
  itemTitle: { ...typography.title, color: colors.text },
  itemText: { ...typography.body, color: colors.textMuted },
  message: { ...typography.label, color: colors.danger, textAlign: 'center' },
  actions: { gap: spacing.xs },
});
