import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openAppSettings } from '@/platform/permissions';
import { heartbeat, hydrateMonitor, useAppMonitor } from '@/device';
import { Button, Card, colors, LiveText, spacing, typography } from '@/ui';

import { ConsentRow } from './ConsentRow';
import { locationStatusLine } from './locationStateText';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Could not sync settings');

/** The monitoring consents and the last device report; the consents change only through setup and sign-out. */
export function MonitorSharingControls() {
  const prefs = useAppMonitor((state) => state.prefs);
  const locationState = useAppMonitor((state) => state.locationState);
  const locationPermission = useAppMonitor((state) => state.locationPermission);
  const syncing = useAppMonitor((state) => state.syncing);
  const lastSync = useAppMonitor((state) => state.lastSync);
  const syncError = useAppMonitor((state) => state.syncError);
  const [ownError, setOwnError] = useState('');

  useEffect(() => {
    void hydrateMonitor();
  }, []);

  const syncNow = async () => {
    setOwnError('');
    try {
      await heartbeat(true);
    } catch (error) {
      setOwnError(messageOf(error));
    }
  };

  const shownError = ownError || syncError;

  return (
    <>
      <Card style={styles.card}>
        <ConsentRow title="Share location with ZEL Admin" value={prefs.location} />
        <Text style={styles.body}>
          Required during login. ZEL shares your latest approximate position while the app is open and unlocked. Sign out to stop sharing.
        </Text>
        <Text style={styles.status} accessibilityLiveRegion="polite">
          {locationStatusLine(prefs, locationState)}
        </Text>
        <Button title="Sync permissions & location now" variant="outline" loading={syncing} onPress={() => void syncNow()} />
        {locationPermission === false ? (
          <Button title="Open phone permissions" variant="ghost" onPress={() => void openAppSettings()} />
        ) : null}
      </Card>
      <Card style={styles.card}>
        <ConsentRow title="Admin announcement audio" value={prefs.audio} />
        <Text style={styles.body}>
          Required during login for ZEL Admin announcements. Application status voice has its own Voice announcements setting. Phone volume
          and Android restrictions still apply.
        </Text>
      </Card>
      {lastSync !== null ? <Text style={styles.caption}>{`Settings last synced: ${new Date(lastSync).toLocaleTimeString()}`}</Text> : null}
      <LiveText text={shownError} style={styles.error} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  body: { ...typography.body, color: colors.textMuted },
  status: { ...typography.label, color: colors.text },
  caption: { ...typography.caption, color: colors.textMuted },
  error: { ...typography.body, color: colors.danger },
});
