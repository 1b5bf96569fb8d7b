/*
 * Checks that the shared test setup cleans up between tests. The first test leaves behind a
 * mounted component, a forced store, a filled query cache and a request in flight, and keeps the
 * client and the promise in module variables. The second reads those variables and expects each
 * leftover to be gone before it scripts a reply of its own. Run alone, the second test would have
 * no client or promise to look at.
 */
import { QueryClientProvider, useQuery, type QueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { env, request } from '@/core/api';
import { createQueryClient } from '@/core/query';
import { useKycStore } from '@/core/stores';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { ok } from '@/e2e/server/envelope';

// The two tests run in this order on purpose: the second checks what the first left behind.
// Neither resets anything itself; the test setup must.
let server: DoubleServer;
beforeAll(async () => {
  server = await createDoubleServer();
  server.router.add({ method: 'GET', path: '/api/probe', auth: 'public', handler: () => ok({ seen: true }) });
});
afterAll(() => server.close());
beforeEach(() => jest.replaceProperty(env, 'apiBaseUrl', `${server.url}/api/`));

/**
 * Set by the mount effect and cleared by its cleanup, so false in the second test proves that the
 * tree was really unmounted.
 */
let probeMounted = false;
function Probe() {
  useEffect(() => {
    probeMounted = true;
    return () => {
      probeMounted = false;
    };
  }, []);
  const probe = useQuery({ queryKey: ['probe'], queryFn: () => request<{ seen: boolean }>('/probe', { public: true }) });
  return <Text>{probe.data ? 'Seen' : 'Waiting'}</Text>;
}

let firstClient: QueryClient;
let firstRequest: Promise<unknown>;

it('ends with a screen still waiting for a reply, a store changed and a request on its way', async () => {
  server.control.delayNext({ path: '/api/probe', ms: 200 });
  firstClient = createQueryClient();
  render(
    <QueryClientProvider client={firstClient}>
      <Probe />
    </QueryClientProvider>,
  );
  firstRequest = request('/probe', { public: true });
  // Keeps a rejection that arrives between the tests from being reported as unhandled; the second
  // test still awaits the original promise.
  firstRequest.catch(() => undefined);
  useKycStore.getState().force();
  expect(screen.getByText('Waiting')).toBeTruthy();
  expect(probeMounted).toBe(true);
});

it('begins with nothing of the test before it', async () => {
  expect(probeMounted).toBe(false);
  expect(firstClient.getQueryCache().getAll()).toEqual([]);
  expect(useKycStore.getState().forced).toBe(false);
  await expect(firstRequest).rejects.toBeTruthy();

  server.reset();
  // A request left over from the first test could use up this scripted 503 or raise the count of
  // received calls above one.
  server.control.failNext({ path: '/api/probe', status: 503 });
  await expect(request('/probe', { public: true })).rejects.toMatchObject({ status: 503 });
  expect(server.control.received).toHaveLength(1);
});
