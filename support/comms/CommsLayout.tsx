import { Redirect, Stack, useGlobalSearchParams, usePathname } from 'expo-router';

import { useAuthStore } from '@/core/session';
import { useLiveCall } from '@/core/stores';

import { mayEnterComms } from './commsEntry';

const text = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The frame of every comms screen; anyone the entry rule refuses goes to the support tab. */
export function CommsLayout() {
  const role = useAuthStore((state) => state.session?.user.role);
  const holdsCall = useLiveCall((state) => state.call !== null);
  const path = usePathname();
  const params = useGlobalSearchParams<{ id?: string | string[]; callId?: string | string[] }>();
  // On the web, while this stack mounts after a deep link, the router can name another screen for a
  // moment; the rule waits for a comms path (its screens load lazily there, so none shows meanwhile).
  const settled = path === '/comms' || path.startsWith('/comms/');
  const allowed = mayEnterComms({ role, path, id: text(params.id), callId: text(params.callId), holdsCall });
  if (settled && !allowed) return <Redirect href="/support" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
