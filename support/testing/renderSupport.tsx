import { QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { sessionOf } from '@/core/testing/sessionFixtures';
import type { DoubleServer } from '@/e2e/server/doubleServer';
import CallRoute from '@/routes/(app)/comms/call';
import HelpdeskThreadRoute from '@/routes/(app)/helpdesk/[userId]';
import SupportCallsRoute from '@/routes/(app)/support-calls';
import SupportDeskRoute from '@/routes/(app)/support/desk';
import SupportRoute from '@/routes/(app)/(tabs)/support';
import { DialogHost } from '@/ui';

const Landed = () => <Text>Landed</Text>;

/** The support routes as the app has them, for one signed-in demo user, starting at `url`. */
export async function renderSupport(server: DoubleServer, mobile: string, url: string) {
  useAuthStore.setState({ session: sessionOf(server, mobile), status: 'signedIn' });
  const client = createQueryClient();
  const withCache = (Screen: ComponentType) =>
    function Cached() {
      return (
        <QueryClientProvider client={client}>
          <Screen />
          <DialogHost />
        </QueryClientProvider>
      );
    };
  const view = renderRouter(
    {
      // A stack, as in the app: a screen stays open beneath the one pushed over it.
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      support: withCache(SupportRoute),
      'support/desk': SupportDeskRoute,
      'support-calls': withCache(SupportCallsRoute),
      'helpdesk/[userId]': withCache(HelpdeskThreadRoute),
      'comms/call': CallRoute,
      'comms/index': Landed,
      'settings/help': Landed,
    },
    { initialUrl: url },
  );
  await act(async () => {});
  return { view, client };
}

/**
 * Waits in real time: the router's test renderer fakes the timers (ticks
 * too), but replies of the local server need the real event loop, so the
 * faked ticks and due timers run on each real turn. The fake clock stays put.
 */
export function realPause(ms: number): Promise<void> {
  const { setTimeout: realSetTimeout } = jest.requireActual<{ setTimeout: typeof setTimeout }>('timers');
  const turns = Math.max(1, Math.round(ms / 5));
  return act(async () => {
    for (let turn = 0; turn < turns; turn += 1) {
      jest.runAllTicks();
      jest.advanceTimersByTime(0);
      await new Promise<void>((resolve) => realSetTimeout(resolve, 5));
    }
  });
}
