import { ApiError, env, request, toUserMessage } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { useKycStore } from '@/core/stores';
import { replyJson, startRawServer, type RawServer } from '@/core/testing/rawServer';
import { resetStores } from '@/core/testing/resetStores';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';
import { ok } from '@/e2e/server/envelope';

let server: DoubleServer;

beforeAll(async () => {
  server = await createDoubleServer();
  server.router.add(
    { method: 'GET', path: '/api/probe', auth: 'optional', handler: () => ok({ seen: true }) },
    { method: 'POST', path: '/api/probe', auth: 'optional', handler: ({ json }) => ok(json) },
    { method: 'GET', path: '/uploads/probe', auth: 'optional', handler: () => ok('file') },
  );
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  resetStores();
  jest.replaceProperty(env, 'apiBaseUrl', `${server.url}/api/`);
});
afterEach(() => jest.restoreAllMocks());

const lastCall = () => server.control.received[server.control.received.length - 1];
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as ApiError,
  );

describe('addresses and headers', () => {
  it.each([
    ['/probe', '/api/probe'],
    ['/api/probe', '/api/probe'],
    ['/uploads/probe', '/uploads/probe'],
  ])('sends %s to %s', async (path, received) => {
    await request(path);
    expect(lastCall().path).toBe(received);
  });

  it('writes the query string in member order, leaving out members without a value', async () => {
    const raw = await startRawServer((_req, res) => replyJson(res, 200, { status: true }));
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      await request('/probe', { query: { a: undefined, b: 2, n: null, c: 'x y', 'd&e': 'f=g' } });
      expect(raw.received[0].url).toBe('/api/probe?b=2&c=x%20y&d%26e=f%3Dg');
    } finally {
      await raw.close();
    }
  });

  it('sends the fixed headers and the session token, and no cookie', async () => {
    const session = sessionOf(server);
    useAuthStore.setState({ session, status: 'signedIn' });
    await request('/probe');
    expect(lastCall().headers).toMatchObject({
      accept: 'application/json',
      'x-zel-kyc': '2',
      authorization: `Bearer ${session.accessToken}`,
    });
    expect(lastCall().headers['content-type']).toBeUndefined();
    expect(lastCall().headers.cookie).toBeUndefined();
    expect(server.control.problems).toEqual([]);
  });

  it('sends a JSON body as JSON text and a multipart form unchanged', async () => {
    await expect(request('/probe', { method: 'POST', body: { n: 1 } })).resolves.toMatchObject({ data: { n: 1 } });
    expect(lastCall().headers['content-type']).toBe('application/json');

    const form = new FormData();
    form.append('field', 'value');
    await request('/probe', { method: 'POST', body: form });
    expect(lastCall().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(server.control.problems).toEqual([]);
  });

  it('lets extra headers replace fixed ones', async () => {
    await request('/probe', { headers: { 'x-zel-kyc': '3', 'x-zel-app': 'android' } });
    expect(lastCall().headers).toMatchObject({ 'x-zel-kyc': '3', 'x-zel-app': 'android' });
  });

  it('sends an explicit token instead of the session one, and none at all on a public call', async () => {
    useAuthStore.setState({ session: sessionOf(server), status: 'signedIn' });
    await request('/probe', { token: 'explicit.token.value' });
    expect(lastCall().headers.authorization).toBe('Bearer explicit.token.value');
    await request('/probe', { public: true, token: 'explicit.token.value' });
    expect(lastCall().headers.authorization).toBeUndefined();
  });
});

describe('replies', () => {
  it('returns the whole envelope of a success', async () => {
    await expect(request('/probe')).resolves.toEqual({ status: true, success: true, message: 'OK', data: { seen: true } });
  });

  it.each([
    ['a body that is no JSON', 200, 'not json', 'validation', 'Unable to complete the request'],
    ['an empty body', 200, '', 'validation', 'Unable to complete the request'],
    ['the JSON value null', 200, 'null', 'validation', 'Unable to complete the request'],
    ['success false with a message', 200, '{"success":false,"message":"Try later"}', 'validation', 'Try later'],
    ['status false with errors only', 200, '{"status":false,"errors":[{"msg":"PAN is invalid"}]}', 'validation', 'PAN is invalid'],
    ['401 on a signed-out call', 401, '{"message":"Invalid token. Please re-login."}', 'unauthorized', 'Invalid token. Please re-login.'],
    ['403', 403, '{"message":"Not for you"}', 'forbidden', 'Not for you'],
    ['404', 404, '{"message":"Gone"}', 'notFound', 'Gone'],
    ['500', 500, '{}', 'server', 'Unable to complete the request'],
    ['503 without JSON', 503, '<html>', 'server', 'Unable to complete the request'],
    ['400', 400, '{"message":"Bad field"}', 'validation', 'Bad field'],
    ['409', 409, '{"message":"Exists"}', 'validation', 'Exists'],
    ['422 with an ordinary message', 422, '{"message":"Mobile is invalid"}', 'validation', 'Mobile is invalid'],
    ['428 of another kind', 428, '{"message":"Later","code":"OTHER"}', 'validation', 'Later'],
  ])('fails on %s', async (_case, status, body, kind, message) => {
    const raw = await startRawServer((_req, res) => res.writeHead(status).end(body));
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      const error = await failure(request('/probe'));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind, message, status });
      expect(error.details).toEqual(body.startsWith('{') ? JSON.parse(body) : null);
      expect(error.retryable).toBe(kind === 'server');
    } finally {
      await raw.close();
    }
  });

  it('raises the KYC flag on a 428 KYC demand, public calls included, and still fails', async () => {
    server.control.failNext({ path: '/api/probe', status: 428, body: { status: false, message: 'Complete KYC', code: 'KYC_REQUIRED' } });
    await expect(request('/probe', { public: true })).rejects.toMatchObject({ kind: 'validation', message: 'Complete KYC', status: 428 });
    expect(useKycStore.getState().forced).toBe(true);
  });

  it('leaves the KYC flag down for a 428 with another code', async () => {
    server.control.failNext({ path: '/api/probe', status: 428, body: { status: false, message: 'x', code: 'OTHER' } });
    await expect(request('/probe')).rejects.toMatchObject({ kind: 'validation' });
    expect(useKycStore.getState().forced).toBe(false);
  });
});

describe('failures before a reply', () => {
  it('fails as network when nothing listens', async () => {
    const raw = await startRawServer(() => {});
    await raw.close();
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    const error = await failure(request('/probe'));
    expect(error).toMatchObject({ kind: 'network', message: 'Unable to reach ZEL', retryable: true });
    expect(error.status).toBeUndefined();
  });

  it.each([['//elsewhere'], ['/a\nb'], ['/mobile/../admin'], ['/mobile/%2E%2E/admin']])(
    'fails as a refused address, never as network, for the path %j and sends nothing',
    async (path) => {
      await expect(request(path)).rejects.toMatchObject({ kind: 'refusedAddress', retryable: false });
      expect(server.control.received).toHaveLength(0);
    },
  );

  it('fails as not configured, never as network, when the base is not https', async () => {
    jest.replaceProperty(env, 'apiBaseUrl', 'http://zel.example.in');
    await expect(request('/probe')).rejects.toMatchObject({ kind: 'notConfigured', retryable: false });
  });

  it('fails as timeout when the head comes too late, or the caller aborts', async () => {
    server.control.delayNext({ path: '/api/probe', ms: 400, times: 2 });
    await expect(request('/probe', { timeoutMs: 50 })).rejects.toMatchObject({ kind: 'timeout', message: 'Unable to reach ZEL' });

    const caller = new AbortController();
    const pending = request('/probe', { signal: caller.signal });
    caller.abort();
    await expect(pending).rejects.toMatchObject({ kind: 'timeout', retryable: true });
  });

  it('gives the body a limit of its own: a late head and then a slow body, each within it, are read whole', async () => {
    // Together they take longer than the limit, each alone does not.
    const raw: RawServer = await startRawServer((_req, res) => {
      setTimeout(() => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.write('{"status":true,');
        setTimeout(() => res.end('"data":"late"}'), 1200);
      }, 1200);
    });
    jest.replaceProperty(env, 'apiBaseUrl', raw.url);
    try {
      await expect(request('/probe', { timeoutMs: 2000 })).resolves.toMatchObject({ data: 'late' });
    } finally {
      await raw.close();
    }
  });
});

describe('a reply whose body stalls', () => {
  it.each([
    [
      'half its body',
      async () => {
        server.control.stallBodyNext({ path: '/api/probe' });
        return null;
      },
    ],
    [
      'no body at all',
      async () => {
        const raw = await startRawServer((_req, res) => {
          res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Length': '40' });
          res.flushHeaders();
        });
        jest.replaceProperty(env, 'apiBaseUrl', raw.url);
        return raw;
      },
    ],
  ])("after its head and %s ends as timeout within the call's limit", async (_case, arrange) => {
    const raw = await arrange();
    try {
      const error = await failure(request('/probe', { timeoutMs: 150 }));
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ kind: 'timeout', message: 'Unable to reach ZEL', retryable: true });
      expect(toUserMessage(error)).toBe('The server took too long to respond. Please retry.');
    } finally {
      await raw?.close();
    }
  });
});
