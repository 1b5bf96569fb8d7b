import { useCallback, useEffect, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { KEYS, secure } from '@/core/storage';

import { loadPrefs, savePref, START_PREFS, type NotificationPrefs, type PrefKey } from './notificationPrefs';

export const LOAD_FAILED = 'Could not load your saved settings.';
export const SAVE_FAILED = 'Could not save. Check your connection and retry.';

/** The switches: loaded once per visit, saved one at a time, turned back when a save fails. */
export function useNotificationPrefs(setMessage: (message: string) => void) {
  const [prefs, setPrefs] = useState<NotificationPrefs>(START_PREFS);
  const { busy: saving, run } = useBusyAction({ exclusive: true });

  useEffect(() => {
    let live = true;
    loadPrefs().then(
      (loaded) => live && setPrefs(loaded),
      () => live && setMessage(LOAD_FAILED),
    );
    return () => {
      live = false;
    };
  }, [setMessage]);

  const change = useCallback(
    (key: PrefKey, value: boolean) =>
      run(async () => {
        const before = prefs;
        setPrefs({ ...before, [key]: value });
        setMessage('');
        try {
          await savePref(key, value);
          if (key === 'voice') await secure.set(KEYS.voice, value ? '1' : '0');
        } catch {
          setPrefs(before);
          setMessage(SAVE_FAILED);
        }
      }),
    [prefs, run, setMessage],
  );

  return { prefs, saving, change };
}
