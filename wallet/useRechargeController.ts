import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { useAuthStore } from '@/core/session';

import { RechargeController, type RechargeState } from './rechargeController';

/** One controller per signed-in user while the screen is open; a change of user starts afresh. */
export function useRechargeController(): { state: RechargeState; controller: RechargeController } {
  const userId = useAuthStore((store) => store.session?.user.id ?? '');
  const queryClient = useQueryClient();
  const [controller, setController] = useState(() => new RechargeController(userId, queryClient));

  useEffect(() => {
    const current = new RechargeController(userId, queryClient);
    setController(current);
    if (userId) void current.open();
    return () => current.close();
  }, [userId, queryClient]);

  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  return { state, controller };
}
