/*
 * Draws a status alert as a card pinned near the top of the screen, with header colours and an
 * icon taken from the alert's category. One animated vertical offset ties entrance and exit
 * together: mounting springs the card down into place, and both the close tap and the details
 * button run the offset back up before the caller's callback fires. The card keeps no alert state
 * and starts no timeout of its own, so its parent decides how long it stays mounted and what
 * opening or dismissing does.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { timeAgo } from '@/core/format';
import { Button, colors, Icon, MIN_TOUCH, NATIVE_DRIVER, radius, shadow, spacing, Tap, typography } from '@/ui';

import { AlertFact } from './AlertFact';
import type { StatusAlert } from './statusAlertStore';
import { bannerTitle, statusLook } from './statusLooks';

interface Props {
  alert: StatusAlert;
  onOpen: () => void;
  onDismiss: () => void;
}

/** The top banner of a status alert: springs down on arrival. */
export function StatusBannerCard({ alert, onOpen, onDismiss }: Props) {
  const insets = useSafeAreaInsets();
  const look = statusLook(alert.category);
  // The lazy initialiser builds the animated value once per mount, so a re-render keeps the
  // current offset instead of jumping back to the start. At -240 the card is fully off screen only
  // while its top offset plus its height is no more than 240.
  const [drop] = useState(() => new Animated.Value(-240));

  useEffect(() => {
    // Since `drop` never changes during a mount, the spring runs once. An alert swapped into a
    // card that is already mounted changes the text without a second entrance.
    Animated.spring(drop, { toValue: 0, useNativeDriver: NATIVE_DRIVER, friction: 8 }).start();
  }, [drop]);

  // Leaves upward before the store lets go of it.
  const leave = (then: () => void) =>
    Animated.timing(drop, { toValue: -240, duration: 180, useNativeDriver: NATIVE_DRIVER }).start(() => then());

  // Being set on the whole card, this label is read in place of the separate texts. It uses the
  // category's label, not the server's wording: a rejected alert titled "Application Rejected" is
  // announced as "Rejected".
  const label = `Application notification. ${look.label}. Tracking ID ${alert.trackingId}. ${alert.message}`;
  return (
    <Animated.View
      style={[styles.card, { top: insets.top + spacing.xs, transform: [{ translateY: drop }] }]}
      accessible
      accessibilityLabel={label}
      accessibilityLiveRegion="assertive"
    >
      <LinearGradient colors={look.colors} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.header}>
        <Icon name={look.icon} size={24} color={colors.white} />
        <View style={styles.headerText}>
          <Text style={styles.caption}>Kelvora Digital Service</Text>
          <Text style={styles.title} numberOfLines={1}>
            {bannerTitle(alert.status, alert.category)}
          </Text>
        </View>
        <Text style={styles.age}>{timeAgo(alert.createdAt)}</Text>
        <Tap onPress={() => leave(onDismiss)} accessibilityRole="button" accessibilityLabel="Dismiss notification" style={styles.close}>
          <Icon name="close" size={18} color={colors.white} />
        </Tap>
      </LinearGradient>
      <View style={styles.body}>
        <View style={styles.facts}>
          <AlertFact label="Tracking ID" value={alert.trackingId || '-'} />
          <AlertFact label="Service" value={alert.serviceName} />
          {alert.applicantName ? <AlertFact label="Applicant" value={alert.applicantName} /> : null}
        </View>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        <Button title="View Application Details" accessibilityLabel="View application details" onPress={() => leave(onOpen)} />
      </View>
    </Animated.View>
  );
}

/**
 * Absolute positioning lets the card float over its siblings, and the hidden overflow clips the
 * gradient header to the rounded corners. `headerText` takes the spare width, which keeps the age
 * and the close control at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.white,
    ...shadow.card,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  headerText: { flex: 1 },
  caption: { ...typography.caption, color: 'rgba(255,255,255,0.85)' },
  title: { ...typography.title, color: colors.white },
  age: { ...typography.caption, color: colors.white },
  close: {
    width: MIN_TOUCH,
    height: MIN_TOUCH,
    borderRadius: MIN_TOUCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: spacing.sm, gap: spacing.xs },
  facts: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  message: { ...typography.body, color: colors.text },
});
