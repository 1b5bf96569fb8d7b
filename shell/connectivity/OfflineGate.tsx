import { useEffect, useState } from 'react';

import { usePrefetchWhenIdle } from '@/core/navigation';
import { useAuthStore } from '@/core/session';
import { onBackPress } from '@/platform/backButton';
import { watchConnectivity } from '@/platform/connectivity';
import { isOnline } from '@/ui/useOnline';

import { OFFLINE_SHORTCUTS } from './offlineShortcuts';
import { OfflineScreen } from './OfflineScreen';

// The shortcuts offered offline must open then: their files are fetched while the app is online.
const SHORTCUT_ROUTES = OFFLINE_SHORTCUTS.map((shortcut) => shortcut.route);

/**
 * The offline page, over the screens and the glows while the phone is offline. Put
 * aside (Back or a shortcut), it stays away until the connection has come back once.
 * It draws no z order of its own: the root children after it stay above it.
 */
export function OfflineGate() {
  const [offline, setOffline] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  const signedIn = useAuthStore((state) => state.session !== null);
  usePrefetchWhenIdle(signedIn ? SHORTCUT_ROUTES : []);

  useEffect(
    () =>
      watchConnectivity((state) => {
        const online = isOnline(state);
        setOffline(!online);
        if (online) setDismissed(false);
      }),
    [],
  );

  const shown = offline && !dismissed;

  useEffect(() => {
    if (!shown) return undefined;
    return onBackPress(() => {
      setDismissed(true);
      return true;
    });
  }, [shown]);

  return shown ? <OfflineScreen onOpen={() => setDismissed(true)} /> : null;
}
