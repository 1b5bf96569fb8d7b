import { useEffect, useState } from 'react';

import { watchAppActivity } from '@/platform/appState';
import { location } from '@/platform/location';
import { getPermission } from '@/platform/permissions';
import { hydrateMonitor, useAppMonitor } from '@/device';

/** Everything the required setup asks for is granted, on and consented. */
async function everythingOn(): Promise<boolean> {
  await hydrateMonitor();
  const [locationPermission, notifications, services] = await Promise.all([
    getPermission('location'),
    getPermission('notifications'),
    location.servicesEnabled().catch(() => false),
  ]);
  const { prefs } = useAppMonitor.getState();
  return locationPermission.status === 'granted' && notifications.status === 'granted' && services && prefs.location && prefs.audio;
}

/**
 * Keeps `requiredReady` true only while the setup holds: verified when the gate
 * becomes due, for each user, after each save of the consents and on every
 * return to the foreground. A verification whose occasion has passed writes nothing.
 */
export function useSetupVerification(due: boolean, userId: string | null): boolean {
  const prefs = useAppMonitor((state) => state.prefs);
  const [verifying, setVerifying] = useState(true);

  useEffect(() => {
    if (!due) {
      useAppMonitor.setState({ requiredReady: false });
      return;
    }
    let current = true;
    const verify = async () => {
      setVerifying(true);
      let ready = false;
      try {
        ready = await everythingOn();
      } catch {
        ready = false;
      }
      if (!current) return;
      useAppMonitor.setState({ requiredReady: ready });
      setVerifying(false);
    };
    void verify();
    const stopWatching = watchAppActivity((next) => {
      if (next === 'active') void verify();
    });
    return () => {
      current = false;
      stopWatching();
    };
  }, [due, userId, prefs]);

  return verifying;
}
