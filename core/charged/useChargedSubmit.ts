import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { useAuthStore } from '@/core/session';

import { ChargedSubmit, type ChargedList } from './chargedSubmit';

const signedInUser = () => useAuthStore.getState().session?.user.id ?? '';

/** The charged submit of one form for the signed-in user; it follows the latest `list`. */
export function useChargedSubmit<R = never>(list: ChargedList<R>, now?: () => number): ChargedSubmit<R> {
  const client = useQueryClient();
  const [charged] = useState(() => new ChargedSubmit<R>(client, list, { userId: signedInUser, now }));
  useEffect(() => charged.follow(list));
  return charged;
}
