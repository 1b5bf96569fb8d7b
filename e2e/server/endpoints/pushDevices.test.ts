/*
 * Exercises the push registration endpoint over HTTP against a running double. Before each test a
 * user gets a session and a device report, because registration refuses an installation that was
 * never reported. The tests then compare both the answers and the stored device list.
 */
import { useDoubleServer } from '../testDouble';
import { monitorState } from './monitor';
import { pushDevices } from './pushDevices';

/**
 * The lengths 36 and 72 are the ones the endpoint demands. The altered values in the refusal table
 * keep them, so those cases get past the length check and end in 403, not 400.
 */
const INSTALLATION = { installationId: 'a'.repeat(36), installationKey: 'k'.repeat(72) };
const GOOD = {
  token: 'fcm-1',
  provider: 'fcm',
  platform: 'android',
  appVersion: '1.0.0',
  deviceName: 'Pixel',
  versionCode: 1,
  ...INSTALLATION,
};

describe('push device registration of the double', () => {
  const server = useDoubleServer();
  let accessToken: string;
  let userId: string;

  beforeEach(() => {
    const user = server().world.userByMobile('9876543210')!;
    userId = user.id;
    accessToken = server().world.openSession(user).accessToken;
    // The device report the app sends before it registers.
    monitorState({ world: server().world }).reports.push({ userId, body: { ...INSTALLATION } });
  });

  const register = (body: unknown) =>
    fetch(`${server().url}/api/notification/device`, {
      method: 'POST',
      headers: { Accept: 'application/json', 'x-zel-kyc': '2', 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify(body),
    });

  it('registers a device of a reported installation, and says whether pushes can be sent', async () => {
    expect(await (await register(GOOD)).json()).toMatchObject({ data: { configured: true } });
    // Turning this off changes only the answer: the second device is still stored, as the token
    // list below shows.
    pushDevices(server().world).configured = false;
    expect(await (await register({ ...GOOD, token: 'fcm-2' })).json()).toMatchObject({ data: { configured: false } });
    expect(pushDevices(server().world).devices.map((device) => device.token)).toEqual(['fcm-1', 'fcm-2']);
  });

  // Faults in the body expect 400, installation mismatches 403. JSON.stringify drops a member
  // whose value is undefined, so that case really sends no deviceName.
  it.each([
    ['an empty token', { ...GOOD, token: '' }, 400],
    ['another provider', { ...GOOD, provider: 'apns' }, 400],
    ['another platform', { ...GOOD, platform: 'ios' }, 400],
    ['a textual build number', { ...GOOD, versionCode: '1' }, 400],
    ['members in another order', Object.fromEntries(Object.entries(GOOD).reverse()), 400],
    ['a missing member', { ...GOOD, deviceName: undefined }, 400],
    ['an unknown installation', { ...GOOD, installationId: 'b'.repeat(36) }, 403],
    ['another key for the installation', { ...GOOD, installationKey: 'x'.repeat(72) }, 403],
  ])('refuses %s', async (_case, body, status) => {
    expect((await register(body)).status).toBe(status);
    // A refusal must also leave no device behind, whatever its status.
    expect(pushDevices(server().world).devices).toEqual([]);
  });
});
