import { useCallback } from 'react';

import { ApiError, toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { location } from '@/platform/location';
import { ensureDefaultNotificationChannel } from '@/platform/notificationChannel';
import { getPermission, requestPermission } from '@/platform/permissions';
import { saveMonitorPrefs, useAppMonitor } from '@/device';

import { GPS_OFF, LOCATION_REQUIRED, NOTIFICATIONS_REQUIRED, SetupStepError } from './setupTexts';

const userIdNow = () => useAuthStore.getState().session?.user.id ?? null;

async function allowEverything(): Promise<void> {
  if ((await requestPermission('location')).status !== 'granted') throw new SetupStepError(LOCATION_REQUIRED);
  if (!(await location.servicesEnabled().catch(() => false))) throw new SetupStepError(GPS_OFF);
  await ensureDefaultNotificationChannel();
  let notifications = await getPermission('notifications');
  if (notifications.status !== 'granted') notifications = await requestPermission('notifications');
  if (notifications.status !== 'granted') throw new SetupStepError(NOTIFICATIONS_REQUIRED);
  // Stores both consents and waits for the report they send, which carries the first fix.
  await saveMonitorPrefs({ location: true, audio: true });
}

/** A setup step's own words; server failures and the rest as `errorText` puts them. */
const attemptFailure = (error: unknown) => (error instanceof SetupStepError ? error.message : errorText(error));

/** The allow button: one attempt at a time, counting only for the user who started it. */
export function useSetupAttempt() {
  const { busy: attempting, message, run } = useBusyAction({ exclusive: true, wording: attemptFailure });

  const attempt = useCallback(
    () =>
      run(async () => {
        const startedFor = userIdNow();
        try {
          await allowEverything();
          if (startedFor !== null && userIdNow() === startedFor) useAppMonitor.setState({ requiredReady: true });
        } catch (error) {
          if (userIdNow() === startedFor) useAppMonitor.setState({ requiredReady: false });
          throw error;
        }
      }),
    [run],
  );

  return { attempting, message, attempt };
}

/** Server failures in the app's words; other failures (such as a failed save) by their own message. */
function errorText(error: unknown): string {
  if (!(error instanceof ApiError) && error instanceof Error && error.message) return error.message;
  return toUserMessage(error);
}
