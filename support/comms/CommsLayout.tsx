import { Redirect, Stack, useGlobalSearchParams, usePathname } from 'expo-router';

import { useAuthStore } from '@/core/session';
import { useCallStore } from '@/realtime';

import { mayEnterComms } from './commsEntry';

const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The frame of every comms screen; anyone the entry rule refuses goes to the support tab. */
export function CommsLayout() {
  const role = useAuthStore((state) => state.session?.user.role);
  const holdsCall = useCallStore((state) => state.call !== null);
  const path = usePathname();
  const params = useGlobalSearchParams<{ id?: string | string[]; callId?: string | string[] }>();
  const allowed = mayEnterComms({ role, path, id: text(params.id), callId: text(params.callId), holdsCall });
  if (!allowed) return <Redirect href="/support" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
