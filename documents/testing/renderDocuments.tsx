/*
 * Mounts the real applications list and detail routes in a test router, with a plain text screen
 * at each place they lead to. The query provider wraps both the routed screen and the sheet host,
 * so the two share one cache.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import ApplicationsTab from '@/routes/(app)/(tabs)/applications';
import ApplicationRoute from '@/routes/(app)/application/[id]';
import { SheetHost } from '@/ui';

/**
 * Finding this text proves that a navigation happened without drawing the real target.
 */
const Landed = () => <Text>Landed</Text>;

/**
 * The list and the detail as the router opens them, in a fresh query cache,
 * beside the places they lead to.
 */
export async function openAt(url: string): Promise<{ view: ReturnType<typeof renderRouter>; client: QueryClient }> {
  // A new client for each call keeps cached answers from leaking between tests.
  const client = createQueryClient();
  const Layout = () => (
    <QueryClientProvider client={client}>
      <Slot />
      <SheetHost />
    </QueryClientProvider>
  );
  const view = renderRouter(
    {
      _layout: Layout,
      applications: ApplicationsTab,
      'application/[id]': ApplicationRoute,
      'pan/new': Landed,
      pending: Landed,
      'pending/[id]': Landed,
      support: Landed,
      home: Landed,
    },
    { initialUrl: url },
  );
  // Lets updates already queued by the first render settle before the caller looks at the view.
  await act(async () => {});
  return { view, client };
}
