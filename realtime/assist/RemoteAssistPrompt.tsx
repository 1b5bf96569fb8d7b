/*
 * Offers the pending remote assist request from the store as a modal card with two choices: open
 * the website or decline. The request also goes away when its timer runs out or the user is no
 * longer signed in. A lock only hides the card, so the same request returns after unlocking if it
 * has not lapsed.
 */
import { useEffect } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { Button, colors, Icon, LiveText, radius, SCRIM, spacing, typography } from '@/ui';

import { resolveAssistRequest, useAssistRequest } from './assistStore';
import { useAssistOpening } from './useAssistOpening';

/** Requests lapse after two minutes at most, whatever their own expiry says. */
export const MAX_ASSIST_MS = 120000;

/** The card that offers a staff member's remote assist; hidden while signed out or locked. */
export function RemoteAssistPrompt() {
  const pending = useAssistRequest((state) => state.pending);
  const status = useAuthStore((state) => state.status);
  const unlocked = useLockState(isUnlocked);
  const { opening, error, setError, open } = useAssistOpening();

  useEffect(() => {
    // With pending among the dependencies, a request that arrives while nobody is signed in is
    // dropped too, and cannot appear after a later sign-in.
    if (status !== 'signedIn' && useAssistRequest.getState().pending) useAssistRequest.setState({ pending: null });
  }, [status, pending]);

  // Each request gets its own lapse timer, which runs while the card is hidden too.
  useEffect(() => {
    // Clears the error text left by an earlier request, so a new card starts without it.
    setError('');
    if (!pending) return undefined;
    // The wait is held between 0 and MAX_ASSIST_MS: an expiry 30 seconds ahead gives 30000, one
    // five minutes ahead gives 120000, and one already past gives 0, which lapses the request
    // almost at once.
    const timer = setTimeout(() => resolveAssistRequest(pending.sid), Math.min(MAX_ASSIST_MS, Math.max(0, pending.expiresAt - Date.now())));
    // Stops the old timer when another request takes its place or the component unmounts.
    return () => clearTimeout(timer);
  }, [pending, setError]);

  // Must stay below the hooks, which have to run on every render; the timer also depends on that
  // while the card is hidden.
  if (!pending || status !== 'signedIn' || !unlocked) return null;

  const decline = () => resolveAssistRequest(pending.sid);
  // With no staff name and the role "Support" this reads "ZEL staff · Support"; without a role the
  // separator is left out as well.
  const who = `${pending.staff ?? 'ZEL staff'}${pending.role ? ` · ${pending.role}` : ''}`;
  // On Android the back button calls onRequestClose, so it declines the request just as "Not now"
  // does.
  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent onRequestClose={decline}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <View style={styles.badge}>
            <Icon name="people-circle-outline" size={34} color={colors.blue} />
          </View>
          <Text style={styles.title} accessibilityRole="header">
            Remote Assist request
          </Text>
          <Text style={styles.body}>{who} wants to help. Open the ZEL website and tap Accept when you are ready to share that page.</Text>
          <LiveText text={error} style={styles.error} />
          <Button title={opening ? 'Opening…' : 'Open ZEL website'} icon="globe-outline" disabled={opening} onPress={() => void open()} />
          <Button title="Not now" variant="outline" disabled={opening} onPress={decline} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: SCRIM, justifyContent: 'center', padding: spacing.md },
  card: { backgroundColor: colors.white, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  badge: {
    alignSelf: 'center',
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.infoBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...typography.h2, color: colors.navy, textAlign: 'center' },
  body: { ...typography.body, color: colors.text, textAlign: 'center' },
  error: { ...typography.body, color: colors.danger, textAlign: 'center' },
});
