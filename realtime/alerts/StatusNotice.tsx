/*
 * Shows a status alert as a modal page over the whole screen, with the status wording as heading
 * and the facts in a white card below. It has no timer and no exit animation of its own: each
 * button calls its callback at once, and the page stays up until the parent stops rendering it.
 * The category affects only the icon, as the backdrop is the same for every alert.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, colors, Icon, radius, spacing, typography } from '@/ui';

import { AlertFact } from './AlertFact';
import type { StatusAlert } from './statusAlertStore';
import { statusLook } from './statusLooks';

interface Props {
  alert: StatusAlert;
  /**
   * Reached only from the "View application" button. The modal does not hide itself afterwards, so
   * the parent has to clear the alert as well as navigate.
   */
  onOpen: () => void;
  /**
   * Shared by the "Continue to app" button and the modal's close request, such as the Android back
   * button, so both leave the same way.
   */
  onDismiss: () => void;
}

/**
 * `as const` keeps this a readonly pair instead of a `string[]`, so the type itself tells the
 * gradient that at least two colours are present.
 */
const BACKDROP = ['#192541', '#6255D9'] as const;

/** The full-screen form of a status alert, which waits for the user. */
export function StatusNotice({ alert, onOpen, onDismiss }: Props) {
  // The modal draws beneath the status bar, so the insets are added to the scroll padding; without
  // them the caption could sit under the system bars.
  const insets = useSafeAreaInsets();
  const look = statusLook(alert.category);
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={onDismiss}>
      <LinearGradient colors={BACKDROP} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.page}>
        <ScrollView
          contentContainerStyle={[styles.content, { paddingTop: insets.top + spacing.lg, paddingBottom: insets.bottom + spacing.lg }]}
        >
          <Text style={styles.caption}>KELVORA DIGITAL SERVICE</Text>
          <Icon name={look.icon} size={88} color={colors.white} />
          <Text style={styles.title} accessibilityRole="header">
            {alert.status}
          </Text>
          {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
          <View style={styles.card}>
            <View style={styles.facts}>
              <AlertFact label="Tracking ID" value={alert.trackingId} />
              <AlertFact label="Service" value={alert.serviceName} />
              {alert.applicantName ? <AlertFact label="Applicant" value={alert.applicantName} /> : null}
            </View>
            <Button title="View application" accessibilityLabel="View application details" onPress={onOpen} />
          </View>
          <Button
            title="Continue to app"
            variant="ghost"
            accessibilityLabel="Dismiss notification"
            onPress={onDismiss}
            style={styles.continue}
          />
        </ScrollView>
      </LinearGradient>
    </Modal>
  );
}

/**
 * `flexGrow` rather than `flex` on the content lets a short alert fill the page and sit centred,
 * while a long message can still grow past the screen and scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: spacing.md, gap: spacing.sm },
  caption: { ...typography.caption, color: 'rgba(255,255,255,0.8)', letterSpacing: 1.5 },
  title: { ...typography.display, color: colors.white, textAlign: 'center' },
  message: { ...typography.body, color: 'rgba(255,255,255,0.9)', textAlign: 'center' },
  card: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.sm, gap: spacing.sm },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  continue: { alignSelf: 'stretch', backgroundColor: 'rgba(255,255,255,0.14)' },
});
