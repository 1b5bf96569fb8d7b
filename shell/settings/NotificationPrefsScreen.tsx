import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { toUserMessage } from '@/core/api';
import { usePushStore } from '@/core/stores';
import { Button, colors, LiveText, typography } from '@/ui';

import { MonitorSharingControls } from './MonitorSharingControls';
import { NOTIFICATION_SWITCHES, sendTestNotification } from './notificationPrefs';
import { Note, Page } from './Page';
import { PrefSwitchCard } from './PrefSwitchCard';
import { PushCard } from './PushCard';
import { registerForPush } from '@/realtime';
import { useNotificationPrefs } from './useNotificationPrefs';

export function NotificationPrefsScreen() {
  const [message, setMessage] = useState('');
  const { prefs, saving, change } = useNotificationPrefs(setMessage);
  const [testing, setTesting] = useState(false);

  const test = async () => {
    setTesting(true);
    setMessage('');
    try {
      const status = await registerForPush();
      usePushStore.getState().set(status);
      if (status.state !== 'registered') {
        setMessage('Allow notifications and register this phone first.');
        return;
      }
      await sendTestNotification();
      setMessage('Test notification sent. It should arrive in a few seconds.');
    } catch (error) {
      setMessage(toUserMessage(error));
    } finally {
      setTesting(false);
    }
  };

  return (
    <Page title="Notification Settings">
      {NOTIFICATION_SWITCHES.map((row) => (
        <PrefSwitchCard
          key={row.key}
          title={row.title}
          subtitle={row.subtitle}
          icon={row.icon}
          value={prefs[row.key]}
          disabled={saving}
          onChange={(value) => void change(row.key, value)}
        />
      ))}
      <Button title="Send test notification" variant="outline" icon="notifications-outline" loading={testing} onPress={() => void test()} />
      <LiveText text={message} style={styles.message} />
      <PushCard />
      <MonitorSharingControls />
      <Note>
        Alerts are sent when the status of your PAN application changes. Android may delay or limit alerts if battery saver is on or
        notifications are blocked for the app.
      </Note>
    </Page>
  );
}

const styles = StyleSheet.create({
  message: { ...typography.body, color: colors.textMuted },
});
