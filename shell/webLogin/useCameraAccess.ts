import { useCallback, useEffect, useState } from 'react';

import { watchAppActivity } from '@/platform/appState';
import { getPermission, openAppSettings, requestPermission, type PermissionState } from '@/platform/permissions';
import { withAppActivity } from '@/core/stores';

/**
 * The camera permission of the scanner: read when shown and on every return
 * to the foreground (the user may have changed it in Settings meanwhile).
 */
export function useCameraAccess() {
  const [permission, setPermission] = useState<PermissionState | null>(null);

  useEffect(() => {
    let live = true;
    const read = () => void getPermission('camera').then((state) => live && setPermission(state));
    read();
    const stop = watchAppActivity((activity) => activity === 'active' && read());
    return () => {
      live = false;
      stop();
    };
  }, []);

  const allow = useCallback(async () => {
    if (permission && !permission.canAskAgain) {
      await openAppSettings();
      return;
    }
    // The system prompt sends the app to the background; coming back must not lock it.
    setPermission(await withAppActivity(() => requestPermission('camera')));
  }, [permission]);

  return { known: permission !== null, granted: permission?.status === 'granted', allow };
}
