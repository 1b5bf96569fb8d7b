import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { sessionOf } from '@/core/testing/sessionFixtures';
import type { DoubleServer } from '@/e2e/server/doubleServer';
import NativeScreenRoute from '@/routes/(app)/native-screen';
import { DialogHost, SheetHost } from '@/ui';

/**
 * Signs in a demo user of the double and opens a menu link on top of a
 * stand-in home screen, as the server menu does. Answers the screen's query cache.
 * With `stacked`, screens pushed over it keep it mounted beneath, as the app's stack does.
 */
export function openNativeScreen(server: DoubleServer, params: Record<string, string>, mobile?: string, stacked = false): QueryClient {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server, mobile) });
  const client = createQueryClient();
  renderRouter(
    {
      _layout: () => (
        <QueryClientProvider client={client}>
          {stacked ? <Stack screenOptions={{ headerShown: false }} /> : <Slot />}
          <DialogHost />
          <SheetHost />
        </QueryClientProvider>
      ),
      home: () => <Text>Home tab</Text>,
      'native-screen': NativeScreenRoute,
    },
    { initialUrl: '/home' },
  );
  act(() => router.push({ pathname: '/native-screen', params }));
  return client;
}

/** Presses the button of that name drawn last (the footer's, not the step indicator's). */
export const pressButton = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
