/*
 * Runs failing and succeeding queries through a client made by createQueryClient, under fake
 * timers, and counts the calls of the query function. The count shows both which failures are
 * tried again and how long a cached result is reused without a new call.
 */
import { ApiError } from '@/core/api';

import { createQueryClient } from './queryClient';

describe('the app query client', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  // The last column counts calls, not retries: 3 is the first call plus two retries, 1 means the
  // first failure was final.
  it.each([
    ['a server fault', new ApiError('server', 'down', 503), 3],
    ['no connection', new ApiError('network', 'Unable to reach ZEL'), 3],
    ['a time-out', new ApiError('timeout', 'Unable to reach ZEL'), 3],
    ['a failure that is no server error', new TypeError('boom'), 3],
    ['a validation refusal', new ApiError('validation', 'Bad input', 422), 1],
    ['an unauthorized reply', new ApiError('unauthorized', 'No', 401), 1],
    ['a not-found reply', new ApiError('notFound', 'Missing', 404), 1],
    ['a build without a server', new ApiError('notConfigured', 'Invalid ZEL server address'), 1],
  ])('attempts a query failing with %s (case %#)', async (_case, error, attempts) => {
    const client = createQueryClient();
    const queryFn = jest.fn().mockRejectedValue(error);
    const result = client.fetchQuery({ queryKey: ['sample'], queryFn }).catch((failure: unknown) => failure);
    // The waits between retries run on the fake clock, so a minute of it lets both retries happen
    // before the result is read.
    await jest.advanceTimersByTimeAsync(60000);
    expect(await result).toBe(error);
    expect(queryFn).toHaveBeenCalledTimes(attempts);
  });

  it('keeps a result fresh for 30 seconds', async () => {
    const client = createQueryClient();
    const queryFn = jest.fn().mockResolvedValue('value');
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    // 29 s lies inside the 30 s freshness; the 2 s added later make 31 s, so the third fetch calls
    // again.
    await jest.advanceTimersByTimeAsync(29000);
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    await client.fetchQuery({ queryKey: ['fresh'], queryFn });
    expect(queryFn).toHaveBeenCalledTimes(2);
  });
});
