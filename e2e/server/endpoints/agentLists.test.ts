/*
 * Checks the agent list routes over real HTTP against a running double: which ticket and search
 * bodies are refused, and what a paid search does to the wallet and the history. Requests go
 * through one helper, while balances are read straight from the server's world.
 */
import { useDoubleServer } from '../testDouble';

describe("the double's agent lists", () => {
  const server = useDoubleServer();

  // Opens a new session for each request. Leaving the body out makes it a GET; passing one makes
  // it a JSON POST.
  const call = (path: string, body?: unknown, query = '') => {
    const { accessToken } = server().world.openSession(server().world.userByMobile('9876543210')!);
    return fetch(`${server().url}/api${path}${query}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { Accept: 'application/json', 'x-zel-kyc': '2', Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  };

  // A wrong shape gives 400: untrimmed text, swapped keys or an extra key. A well-formed but
  // unacceptable value gives 422: 'ab' is under 3 characters, 'Too short' has 9 of the required
  // 10, and 'Low' differs in case.
  it.each([
    [{ title: ' Slip ', description: 'The slip is missing.', priority: 'low' }, 400],
    [{ title: 'ab', description: 'The slip is missing.', priority: 'low' }, 422],
    [{ title: 'Slip', description: 'Too short', priority: 'low' }, 422],
    [{ title: 'Slip', description: 'The slip is missing.', priority: 'Low' }, 422],
    [{ description: 'The slip is missing.', title: 'Slip', priority: 'low' }, 400],
    [{ title: 'Slip', description: 'The slip is missing.', priority: 'low', extra: 1 }, 400],
    [{ title: 'Slip', description: 'The slip is missing.', priority: 'low' }, 200],
  ])('takes a ticket only as trimmed title, description and known priority: %j', async (body, status) => {
    expect((await call('/ticket', body)).status).toBe(status);
  });

  // Eleven digits, then a number instead of a string, then a wrong key name.
  it.each([
    [{ aadhaar_number: '23456789012' }, 422],
    [{ aadhaar_number: 234567890123 }, 422],
    [{ aadhaar: '234567890123' }, 400],
  ])('refuses the PAN search %j without a charge', async (body, status) => {
    const before = server().world.userByMobile('9876543210')!.walletBalance;
    expect((await call('/pan/find-pan', body)).status).toBe(status);
    expect(server().world.userByMobile('9876543210')!.walletBalance).toBe(before);
  });

  it('charges ₹40 a search and lists it first; lists take no parameters', async () => {
    // Comparing with a balance read beforehand keeps the test independent of the starting amount,
    // provided it covers the fee.
    const before = server().world.userByMobile('9876543210')!.walletBalance;
    // This number is not in the double's table, so the test also proves that a search without a
    // result is charged.
    const reply = await (await call('/pan/find-pan', { aadhaar_number: '999988887777' })).json();
    expect(reply.message).toBe('No PAN is linked to this Aadhaar number.');
    expect(server().world.userByMobile('9876543210')!.walletBalance).toBe(before - 40);
    const history = await (await call('/pan/find-pan-detail')).json();
    expect(history.data[0]).toMatchObject({ requestStatus: 'failed', aadhaarMasked: 'XXXX XXXX 7777' });
    expect((await call('/fetch-referral', undefined, '?page=2')).status).toBe(400);
  });
});
