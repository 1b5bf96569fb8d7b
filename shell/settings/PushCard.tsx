import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { usePushStore } from '@/core/stores';
import { openAppSettings } from '@/platform/permissions';
import { nativeCalls } from '@/platform/zelCalls';
import { Button, Card, colors, spacing, typography } from '@/ui';

import { pushStatusText } from './pushStatusText';
import { registerForPush } from '@/realtime';
import { useFullScreenAllowed } from './useFullScreenAllowed';

export function PushCard() {
  const status = usePushStore((state) => state.status);
  const fullScreenAllowed = useFullScreenAllowed();
  const [retrying, setRetrying] = useState(false);
  const registered = status?.state === 'registered';

  const retry = async () => {
    setRetrying(true);
    try {
      usePushStore.getState().set(await registerForPush());
    } finally {
      setRetrying(false);
    }
  };

  return (
    <Card style={styles.card}>
      <Text style={styles.title}>Push notifications</Text>
      <Text style={[styles.status, { color: registered ? colors.success : colors.textMuted }]} accessibilityLiveRegion="polite">
        {pushStatusText(status)}
      </Text>
      {!fullScreenAllowed ? (
        <>
          <Text style={styles.body}>Allow full-screen call notifications to see the ringing screen while your phone is locked.</Text>
          <Button
            title="Allow incoming call screen"
            variant="outline"
            icon="call-outline"
            onPress={() => void nativeCalls?.openFullScreenSettings()}
          />
        </>
      ) : null}
      {status?.state === 'denied' ? (
        <Button title="Open phone settings" variant="outline" icon="settings-outline" onPress={() => void openAppSettings()} />
      ) : !registered && status?.state !== 'unsupported' ? (
        <Button title="Try again" variant="outline" icon="refresh-outline" loading={retrying} onPress={() => void retry()} />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
  status: { ...typography.body },
  body: { ...typography.body, color: colors.text },
});
