/*
 * Runs the message and remote-assist routes over real HTTP against a running double and checks
 * both the replies and the state they leave behind. Each request signs in by opening a session
 * straight in the double's world, so no login flow is involved. Receipts and assist offers are
 * then read, and once changed, directly through the same world object that the handlers use. The
 * cases lean on two demo users: what belongs to the agent must look absent to the distributor.
 */
import { useDoubleServer } from '../testDouble';
import { announcementId, announcementReceipts } from './announcements';
import { assistOffers, offerAssist } from './remoteAssist';

const AGENT = '9876543210';
const DISTRIBUTOR = '9876543211';
/**
 * The id comes to 8 + 16 + 12 = 36 characters and the key to 72, exactly the lengths the receipt
 * handler demands; any other length turns the accepted cases into 400s.
 */
const CREDENTIALS = { installationId: 'f'.repeat(8) + '-0000-4000-8000-' + '0'.repeat(12), installationKey: 'k'.repeat(72) };

describe('admin messages and remote assist on the double', () => {
  const server = useDoubleServer();

  const user = (mobile: string) => server().world.userByMobile(mobile)!;
  const call = (mobile: string | null, path: string, init: { method?: string; body?: unknown } = {}) => {
    const headers: Record<string, string> = { Accept: 'application/json', 'x-zel-kyc': '2' };
    // Every call opens a session of its own, so no token is carried between requests. A null
    // mobile leaves the header out, which is how the 401 case is reached.
    if (mobile) headers.Authorization = `Bearer ${server().world.openSession(user(mobile)).accessToken}`;
    if (init.body !== undefined) headers['Content-Type'] = 'application/json';
    return fetch(`${server().url}/api${path}`, {
      method: init.method ?? 'GET',
      headers,
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  };
  const receipt = (mobile: string, id: string, body: unknown) =>
    call(mobile, `/mobile/app/messages/${id}/receipt`, { method: 'POST', body });

  it("answers each user's own messages only, and serves a recording only with the owner's bearer", async () => {
    const own = announcementId(user(AGENT), 1);
    const list = await (await call(AGENT, '/mobile/app/messages')).json();
    expect(list.data.map((entry: { id: string }) => entry.id)).toContain(own);
    expect((await call(AGENT, `/mobile/app/messages/${own}`)).status).toBe(200);
    // The answer is 404 and not 403 because the handler searches only the caller's own list, where
    // the agent's id does not occur.
    expect((await call(DISTRIBUTOR, `/mobile/app/messages/${own}`)).status).toBe(404);

    const audio = `/mobile/app/messages/${own}/audio`;
    // The recording is registered when the agent's list is first seeded, which the list request
    // above has already caused.
    const played = await call(AGENT, audio);
    expect(played.headers.get('content-type')).toBe('audio/wav');
    // 44 bytes is the bare WAV header, so a larger body proves there are samples; the default tone
    // of 0.6 s at 8000 bytes per second gives 4844.
    expect((await played.arrayBuffer()).byteLength).toBeGreaterThan(44);
    expect((await call(null, audio)).status).toBe(401);
    expect((await call(DISTRIBUTOR, audio)).status).toBe(404);
  });

  it.each([
    [
      'members in another order',
      { installationKey: CREDENTIALS.installationKey, installationId: CREDENTIALS.installationId, opened: true },
      400,
    ],
    ['opened false', { ...CREDENTIALS, opened: false }, 400],
    ['a short key', { ...CREDENTIALS, installationKey: 'k', opened: true }, 400],
    ['a missing member', { ...CREDENTIALS }, 400],
  ])('refuses a receipt with %s', async (_case, body, status) => {
    expect((await receipt(AGENT, announcementId(user(AGENT), 1), body)).status).toBe(status);
    // An empty list shows that each refusal came before anything was stored.
    expect(announcementReceipts(server().world)).toEqual([]);
  });

  it("records a receipt of the user's own message", async () => {
    const id = announcementId(user(AGENT), 2);
    expect((await receipt(AGENT, id, { ...CREDENTIALS, opened: true })).status).toBe(200);
    // Message ids end in the last twelve characters of their owner's id, so the agent's second
    // message is unknown to the distributor.
    expect((await receipt(DISTRIBUTOR, id, { ...CREDENTIALS, opened: true })).status).toBe(404);
    // One entry in all means the distributor's attempt left no trace, and the exact comparison
    // shows that the installation key is not kept in the receipt.
    expect(announcementReceipts(server().world)).toEqual([
      { userId: user(AGENT).id, id, installationId: CREDENTIALS.installationId, opened: true },
    ]);
  });

  it("grants only the user's own pending request", async () => {
    const { sid } = offerAssist(server().world, user(AGENT));
    const open = (mobile: string, body: unknown) => call(mobile, '/remote-assist/open-browser', { method: 'POST', body });
    expect((await open(DISTRIBUTOR, { sid })).status).toBe(404);
    expect((await open(AGENT, { sid, extra: 1 })).status).toBe(400);
    const reply = await (await open(AGENT, { sid })).json();
    expect(reply.data).toEqual({ sid, grant: expect.stringMatching(/^[0-9a-f]{64}$/) });

    // The offer is marked resolved in the shared state itself, after which the same sid that was
    // just granted counts as not found.
    assistOffers(server().world)[0]!.resolved = true;
    expect((await open(AGENT, { sid })).status).toBe(404);
    // An expiry one millisecond in the past separates a request that ran out, 410, from one that
    // is resolved or foreign, 404.
    const late = offerAssist(server().world, user(AGENT), { expiresAt: Date.now() - 1 });
    expect((await open(AGENT, { sid: late.sid })).status).toBe(410);
  });
});
