import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAuthStore } from '@/core/session';
import { showDialog } from '@/ui';

/**
 * The logout button's handler. A sign-out that fails still ends the session
 * on this phone, and the button comes back either way, so it can never stay
 * disabled.
 */
export function useLogout() {
  const [busy, setBusy] = useState(false);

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
    setBusy(true);
    try {
      await useAuthStore.getState().signOut();
    } catch {
      useAuthStore.setState({ session: null, status: 'signedOut' });
    } finally {
      setBusy(false);
    }
    router.replace('/login');
  }, []);

  return { busy, logout };
}
