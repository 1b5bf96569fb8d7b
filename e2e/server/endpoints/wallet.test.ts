/*
 * Checks the wallet top-up over HTTP, from creation through repeated status checks to the booked
 * credit. Each test starts with a fresh access token for the same user, issued straight from the
 * world. Later answers are steered with scriptRecharge, and the stored top-ups and the wallet
 * balance are read from the server's world to confirm what the replies claim.
 */
import { useDoubleServer } from '../testDouble';
import { rechargesOf, scriptRecharge } from './wallet';

describe('wallet top-up endpoints of the double', () => {
  const server = useDoubleServer();
  let token: string;
  let userId: string;

  beforeEach(() => {
    const user = server().world.userByMobile('9876543210')!;
    userId = user.id;
    token = server().world.tokens.issueAccess(user.id);
  });

  // The default is evaluated at each call, so it picks up the token that beforeEach has just set.
  const headers = (bearer = token) => ({ Accept: 'application/json', 'x-zel-kyc': '2', Authorization: `Bearer ${bearer}` });
  const create = (body: unknown) =>
    fetch(`${server().url}/api/mobile/wallet/recharge`, {
      method: 'POST',
      headers: { ...headers(), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const status = async (id: string, bearer = token) => {
    const reply = await fetch(`${server().url}/api/mobile/wallet/recharge/${encodeURIComponent(id)}`, { headers: headers(bearer) });
    return { code: reply.status, body: await reply.json() };
  };

  it('answers pending twice, then credits the wallet once', async () => {
    const { data } = await (await create({ amount: 50000 })).json();
    expect(data).toMatchObject({ amount: 50000, creditAmount: 50000, clientTxnId: expect.stringMatching(/^ZELW/) });
    expect(data.qrLink).toContain(`tr=${data.clientTxnId}`);

    const answers = [];
    // The checks run one after another because each one advances the top-up's counter; sent
    // together, their order would be uncertain.
    for (let i = 0; i < 4; i += 1) answers.push((await status(data.clientTxnId)).body.data.status);
    expect(answers).toEqual(['pending', 'pending', 'success', 'success']);
    const user = server().world.userById(userId)!;
    // One credit gives 52450.5. The fourth check also says success, and a second credit there
    // would show as 102450.5.
    expect(user.walletBalance).toBe(2450.5 + 50000);
    const transactions = await (await fetch(`${server().url}/api/mobile/transactions`, { headers: headers() })).json();
    // The newest transaction is expected first in the list.
    expect(transactions.data[0]).toMatchObject({
      type: 'credit',
      amount: 50000,
      reference: data.clientTxnId,
      balanceAfter: user.walletBalance,
    });
    expect(server().control.problems).toEqual([]);
  });

  // A wrong amount gets 422, a body of the wrong shape 400.
  it.each([
    ['an amount that is a text', { amount: '1000' }, 422],
    ['an amount below 1', { amount: 0 }, 422],
    ['an amount above 50000', { amount: 50000.01 }, 422],
    ['a member besides the amount', { amount: 100, userId: 'x' }, 400],
    ['a body that is no record', [100], 400],
  ])('refuses %s', async (_name, body, code) => {
    expect((await create(body)).status).toBe(code);
    // A refused request must not leave a top-up behind.
    expect(rechargesOf(server().world).size).toBe(0);
  });

  it('scripts failed and malformed answers, and shows a top-up to its own user only', async () => {
    const { data } = await (await create({ amount: 10 })).json();
    const other = server().world.tokens.issueAccess(server().world.userByMobile('9876543211')!.id);
    // The stranger is turned away before the check is counted or answered.
    expect((await status(data.clientTxnId, other)).code).toBe(404);

    scriptRecharge(server().world, 'malformed');
    // A malformed answer settles nothing, so the next script can still make this top-up fail.
    expect((await status(data.clientTxnId)).body.data).not.toHaveProperty('status');
    scriptRecharge(server().world, 'failed');
    expect((await status(data.clientTxnId)).body.data).toMatchObject({ status: 'failed', remark: expect.any(String) });
    // Settled stays settled.
    scriptRecharge(server().world, 'success');
    expect((await status(data.clientTxnId)).body.data.status).toBe('failed');
    // Neither the failed payment nor the late success script may move the balance.
    expect(server().world.userById(userId)!.walletBalance).toBe(2450.5);
  });
});
