import { router } from 'expo-router';
import { useCallback } from 'react';

import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { showDialog } from '@/ui';

/**
 * The logout button's handler. A sign-out that fails still ends the session
 * on this phone, and the button comes back either way, so it can never stay
 * disabled.
 */
export function useLogout() {
  const { busy, run } = useBusyAction();

  const logout = useCallback(async () => {
    const answer = await showDialog({
      title: 'Log out',
      message: 'Are you sure you want to log out?',
      tone: 'warning',
      buttons: [
        { label: 'Log out', value: 'logout', variant: 'primary' },
        { label: 'Cancel', value: 'cancel', variant: 'outline', role: 'cancel' },
      ],
    });
    if (answer !== 'logout') return;
    await run(async () => {
      try {
        await useAuthStore.getState().signOut();
      } catch {
        useAuthStore.setState({ session: null, status: 'signedOut' });
      }
    });
    router.replace('/login');
  }, [run]);

  return { busy, logout };
}
