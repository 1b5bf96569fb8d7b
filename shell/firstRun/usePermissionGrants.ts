/*
 * Keeps the state of the permissions screen and runs its checks and requests. A refresh on mount
 * and on each return to the foreground rewrites all grants, while a request updates only its own
 * key in both `granted` and `blocked`. A mounted flag guards the updates that follow an await.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { PermissionKind } from '@/platform/permissions';
import { watchAppActivity } from '@/platform/appState';

import { APP_PERMISSIONS, checkPermission, requestPermission } from './appPermissions';

export type Grants = Record<PermissionKind, boolean>;
export type Busy = PermissionKind | 'all' | null;

/**
 * The starting state before the first check, and the base that checkAll copies so this shared
 * object is never changed.
 */
const NONE_GRANTED: Grants = { location: false, notifications: false, microphone: false, camera: false };

async function checkAll(): Promise<Grants> {
  // The checks run side by side, and Promise.all keeps the order of the list, so answers[index]
  // belongs to the entry at that index.
  const answers = await Promise.all(APP_PERMISSIONS.map((entry) => checkPermission(entry.key)));
  const grants = { ...NONE_GRANTED };
  APP_PERMISSIONS.forEach((entry, index) => {
    grants[entry.key] = answers[index];
  });
  return grants;
}

/**
 * The permissions screen's state: granted per key (checked on show and on every return
 * to the foreground), the running request, and the keys refused on this visit.
 */
export function usePermissionGrants() {
  const [granted, setGranted] = useState<Grants>(NONE_GRANTED);
  const [busy, setBusy] = useState<Busy>(null);
  const [blocked, setBlocked] = useState<Partial<Record<PermissionKind, boolean>>>({});
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may run the effect a second time after its cleanup, as Strict
    // Mode does in development.
    mounted.current = true;
    const refresh = () => {
      void checkAll().then((grants) => mounted.current && setGranted(grants));
    };
    refresh();
    const stop = watchAppActivity((activity) => activity === 'active' && refresh());
    return () => {
      mounted.current = false;
      stop();
    };
  }, []);

  // Uses updater functions because allowAll calls this several times from one render; spreading a
  // captured object would lose the earlier answers.
  const ask = useCallback(async (key: PermissionKind) => {
    const answer = await requestPermission(key);
    if (!mounted.current) return;
    setGranted((current) => ({ ...current, [key]: answer }));
    setBlocked((current) => ({ ...current, [key]: !answer }));
  }, []);

  const allow = useCallback(
    async (key: PermissionKind) => {
      setBusy(key);
      await ask(key);
      if (mounted.current) setBusy(null);
    },
    [ask],
  );

  const allowAll = useCallback(async () => {
    setBusy('all');
    // Fixed from the grants at the time of the press, so permissions already granted are not
    // requested again.
    const pending = APP_PERMISSIONS.filter((entry) => !granted[entry.key]);
    // Awaiting in the loop puts the requests one after another, so the phone is asked the next
    // question only once the last is answered.
    for (const entry of pending) await ask(entry.key);
    if (mounted.current) setBusy(null);
  }, [ask, granted]);

  return { granted, busy, blocked, allow, allowAll };
}
