/*
 * Draws the full-screen modal that stands in front of an outdated build and offers its update.
 * `useUpdateAction` owns the work and its state; this component turns that state into a
 * percentage, an animated bar, two status texts and one button that calls `run` for both
 * downloading and installing. `AppUpdateGate` mounts it with a key made of build number and hash,
 * so a different release starts with fresh state.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, colors, Icon, LiveText, radius, shadow, spacing } from '@/ui';
import type { AppRelease } from '@/device';

import { UpdateBadge } from './UpdateBadge';
import { downloadPercent, downloadShare, megabytes } from './updateFigures';
import { useUpdateAction } from './useUpdateAction';

/** Blocks an outdated build until its update is downloaded, verified and handed to the installer. */
export function ForcedUpdateScreen({ release }: { release: AppRelease }) {
  // `readyFile` is null until a package is available, and that null check alone decides between
  // the download and the install wording.
  const { busy, message, readyFile, installStarted, progress, run } = useUpdateAction(release);
  const ready = readyFile !== null;
  const percent = downloadPercent(progress, ready);
  // The state initializer creates the animated value once. A new value on each render would
  // restart the bar from 0 whenever progress arrives.
  const [bar] = useState(() => new Animated.Value(0));
  const share = downloadShare(progress, ready);
  // Each new share starts a 200 ms run from wherever the bar stands, so progress steps blend
  // instead of jumping. The value is read as 0 to 1: a share of 0.25 ends at a width of 25%.
  useEffect(() => {
    // Width is a layout property: the native driver cannot animate it.
    Animated.timing(bar, { toValue: share, duration: 200, useNativeDriver: false }).start();
  }, [bar, share]);

  // A release without a size counts as 0 bytes here. This figure also stands in for the total in
  // the panel while `progress.total` is still 0.
  const bytes = release.bytes ?? 0;
  // The phase counts only while work is running, so a `verifying` left in `progress` after a run
  // has ended does not hold the label.
  const verifying = busy && progress.phase === 'verifying';
  // The order of the tests matters. A ready file wins over the other states, and `verifying` comes
  // before `busy` because it implies it; the other way round, its text would never be reached.
  const state = ready ? 'Saved on this phone' : verifying ? 'Verifying update…' : busy ? 'Downloading…' : 'Ready to download';
  const action = verifying ? 'Verifying update…' : busy ? `Downloading ${percent}%` : ready ? 'Install update' : 'Download & update';

  // The empty `onRequestClose` swallows Android's Back button, and `visible` is constant, so the
  // screen goes away only when its parent stops rendering it.
  return (
    <Modal visible animationType="slide" statusBarTranslucent onRequestClose={() => undefined}>
      <SafeAreaView style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <UpdateBadge done={ready} />
          <Text style={styles.eyebrow}>KELVORA DIGITAL SERVICE</Text>
          <Text style={styles.title} accessibilityRole="header">
            {ready ? 'Ready for a fresh start' : 'A better ZEL is here'}
          </Text>
          <Text style={styles.lead}>{`Update to ${release.version ?? ''} to continue`}</Text>
          <View style={styles.panel}>
            <View style={styles.row}>
              <Icon name="download-outline" size={22} color={colors.blue} />
              <View style={styles.grow}>
                <Text style={styles.strong}>{`ZEL ${release.version ?? ''}`}</Text>
                <Text style={styles.muted}>{`${megabytes(bytes)} · Android update`}</Text>
              </View>
              <Text style={styles.strong}>{`${percent}%`}</Text>
            </View>
            <View
              style={styles.track}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="App download progress"
              accessibilityValue={{ min: 0, max: 100, now: percent }}
            >
              <Animated.View style={[styles.fill, { width: bar.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]} />
            </View>
            <View style={styles.row}>
              <Text style={[styles.muted, styles.grow]}>
                {`${megabytes(ready ? bytes : progress.written)} / ${megabytes(progress.total || bytes)}`}
              </Text>
              <Text style={styles.muted}>{state}</Text>
            </View>
            {release.notes ? <Text style={styles.notes}>{release.notes}</Text> : null}
            <View style={styles.row}>
              <Icon name="shield-checkmark-outline" size={18} color={colors.success} />
              <Text style={[styles.muted, styles.grow]}>
                Your account and data stay with you. The APK is saved privately for installation.
              </Text>
            </View>
            <LiveText text={message} style={styles.error} />
            {installStarted ? (
              <Text style={styles.muted}>
                Finish the Android installation. If you cancelled, tap Install update again without downloading.
              </Text>
            ) : null}
            <Button
              title={action}
              icon={busy ? undefined : ready ? 'checkmark-circle' : 'download'}
              disabled={busy}
              onPress={() => void run()}
            />
            <Text style={styles.caption}>Android asks you to confirm the installation.</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The track clips its content, which keeps the fill inside the rounded ends; a radius of 4 is half
 * the height of 8. `grow` takes the free width of a row and so pushes the text after it to the
 * right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { alignItems: 'center', padding: spacing.md, gap: spacing.xs, paddingTop: spacing.lg },
  eyebrow: { marginTop: spacing.sm, fontSize: 12, fontWeight: '700', letterSpacing: 2, color: colors.blue },
  title: { fontSize: 26, fontWeight: '800', color: colors.text, textAlign: 'center' },
  lead: { fontSize: 15, color: colors.textMuted, textAlign: 'center', marginBottom: spacing.sm },
  panel: {
    alignSelf: 'stretch',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.sm,
    gap: spacing.sm,
    ...shadow.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  grow: { flex: 1 },
  strong: { fontSize: 15, fontWeight: '700', color: colors.text },
  muted: { fontSize: 13, color: colors.textMuted },
  notes: { fontSize: 14, color: colors.text, lineHeight: 20 },
  error: { fontSize: 14, color: colors.danger },
  caption: { fontSize: 12, color: colors.textMuted, textAlign: 'center' },
  track: { height: 8, borderRadius: 4, backgroundColor: colors.infoBg, overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4, backgroundColor: colors.blue },
});
