/*
 * Lays out the app's version information, the monitoring controls, a way to the announcements and
 * the privacy text. The installed version comes from the platform and the published one from the
 * monitor's store; this component only reads them and starts no check of its own.
 */
import { router } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { getAppInfo } from '@/platform/appInfo';
import { useAppMonitor } from '@/device';
import { Button, Card, colors, Screen, ScreenHeader, spacing, typography } from '@/ui';

import { MonitorSharingControls } from './MonitorSharingControls';

/** Installed and published versions, the monitoring cards and the privacy notice. */
export function AppPrivacyScreen() {
  // Selects just the release, so changes to other parts of the monitor's state do not render this
  // screen again.
  const release = useAppMonitor((state) => state.release);
  const app = getAppInfo();
  // Covers both no release yet and a release with an empty version. The selector above subscribes,
  // so the real version replaces the placeholder once it reaches the store.
  const latest = release?.version ? release.version : 'Checking...';

  // A missing build number prints as nothing after "build" rather than as "undefined" or "null".
  return (
    <View style={styles.full}>
      <Screen header={<ScreenHeader title="App updates & privacy" back />}>
        <Card style={styles.card}>
          <Text style={styles.heading}>Your ZEL app</Text>
          <Text style={styles.body}>{`Installed ${app.versionName} · build ${app.buildNumber ?? ''}`}</Text>
          <Text style={styles.muted}>{`Latest published: ${latest}`}</Text>
          <Text style={styles.muted}>
            Updates are checked automatically when you open or return to the app. Published updates are required before continuing.
          </Text>
        </Card>
        <MonitorSharingControls />
        <Button title="Admin announcements" variant="outline" icon="megaphone-outline" onPress={() => router.push('/announcements')} />
        <Text style={styles.caption}>
          ZEL records an installation identifier and a hashed app-scoped device identifier to group reinstalls, app version, device model,
          settings and last app activity for updates and support. No IMEI, contact list or background location history is collected.
        </Text>
      </Screen>
    </View>
  );
}

const styles = StyleSheet.create({
  full: { flex: 1 },
  card: { gap: spacing.xxs },
  heading: { ...typography.h2, color: colors.navy },
  body: { ...typography.body, color: colors.text },
  muted: { ...typography.body, color: colors.textMuted },
  caption: { ...typography.caption, color: colors.textMuted },
});
