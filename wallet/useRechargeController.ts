/*
 * Ties a RechargeController to the life of the screen: built per user, opened after mounting,
 * closed on leaving or a change of user, with its state driving the renders.
 */
import { useQueryClient } from '@tanstack/react-query';
import { router } from 'expo-router';
import { useEffect, useMemo, useSyncExternalStore } from 'react';

import { useAuthStore } from '@/core/session';

import { RechargeController, type RechargeState } from './rechargeController';

const openPassbook = () => router.push('/wallet');

/** One controller per signed-in user while the screen is open; a change of user starts afresh. */
export function useRechargeController(): { state: RechargeState; controller: RechargeController } {
  const userId = useAuthStore((store) => store.session?.user.id ?? '');
  const queryClient = useQueryClient();
  const controller = useMemo(() => new RechargeController(userId, queryClient, openPassbook), [userId, queryClient]);

  useEffect(() => {
    // Without a session the id is empty, and the controller is neither opened nor closed.
    if (!userId) return undefined;
    void controller.open();
    return () => controller.close();
  }, [controller, userId]);

  // Both methods are passed as bare functions, so they must work without being called on the
  // controller.
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { state, controller };
}
