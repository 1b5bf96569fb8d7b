/*
 * Calls the push registration directly and checks the path it takes: permission, channels, token,
 * device report and then the server's registration. Each way of stopping early is arranged in a
 * double and checked by the returned status and by how many requests reached the server. The last
 * test compares the channel table with the sound files on disk and in the app config, so a sound
 * missing from either place fails here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import Constants from 'expo-constants';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { pushDevices } from '@/e2e/server/endpoints/pushDevices';
import { notificationChannelDouble } from '@/platform/testing/notificationChannelDouble';
import { pushDouble } from '@/platform/testing/pushDouble';

import { CHANNELS } from './channels';
import { NOTIFICATION_SOUND_FILES, SOUNDS_FOLDER } from './notificationSounds';
import { registerForPush } from './registerForPush';

const server = withServerDouble();
const registrations = () => server().control.callsTo('/api/notification/device', 'POST');
const heartbeats = () => server().control.callsTo('/api/mobile/app/heartbeat', 'POST');

describe('push registration', () => {
  // Every test starts signed in, with a session that belongs to the current server double.
  beforeEach(() => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) }));

  it('reports the device, then registers its token with the installation credentials', async () => {
    await expect(registerForPush()).resolves.toEqual({ state: 'registered', token: 'fcm-token-1' });

    expect(heartbeats()).toHaveLength(1);
    // The device report made for push leaves the location out.
    expect(heartbeats()[0]!.body).not.toHaveProperty('location');
    const [registration] = registrations();
    // Compares the complete list of field names in order, so an added, dropped or moved field
    // fails; the device name and the key are checked by presence only.
    expect(Object.keys(registration!.body as object)).toEqual([
      'token',
      'provider',
      'platform',
      'appVersion',
      'deviceName',
      'versionCode',
      'installationId',
      'installationKey',
    ]);
    // The installation id has to equal the one in the heartbeat, so both requests speak of the
    // same installation.
    expect(registration!.body).toMatchObject({
      token: 'fcm-token-1',
      provider: 'fcm',
      platform: 'android',
      appVersion: '1.0.0',
      versionCode: 1,
      installationId: (heartbeats()[0]!.body as { installationId: string }).installationId,
    });
    expect(server().control.problems).toEqual([]);
  });

  // The last column counts permission prompts: one when the user may still be asked, none when the
  // refusal is final, the device is not physical or permission is not the obstacle.
  it.each([
    ['an emulator', () => void (pushDouble.physical = false), { state: 'unsupported' }, 0],
    [
      'a refusal',
      () => {
        // The first value is the state before asking, the second is the user's reply to the
        // prompt.
        pushDouble.permission = { granted: false, canAskAgain: true };
        pushDouble.answer = { granted: false, canAskAgain: true };
      },
      { state: 'denied' },
      1,
    ],
    ['a refusal for good', () => void (pushDouble.permission = { granted: false, canAskAgain: false }), { state: 'denied' }, 0],
    [
      'a failing token',
      () => void (pushDouble.token = new Error('MISSING_INSTANCEID_SERVICE')),
      { state: 'notConfigured', message: 'MISSING_INSTANCEID_SERVICE' },
      0,
    ],
    [
      'a token failure without a message',
      () => void (pushDouble.token = new Error('')),
      { state: 'notConfigured', message: 'Firebase is not configured in this build' },
      0,
    ],
  ])('%s ends without registering', async (_case, arrange, status, asked) => {
    arrange();
    await expect(registerForPush()).resolves.toEqual(status);
    expect(pushDouble.permissionRequests).toBe(asked);
    expect(registrations()).toEqual([]);
  });

  it('a server without push gives "notConfigured"', async () => {
    // The server accepts the call but reports that it cannot send, so the registration is counted
    // and the status still is not "registered".
    pushDevices(server().world).configured = false;
    await expect(registerForPush()).resolves.toEqual({
      state: 'notConfigured',
      message: 'Server push configuration is unavailable. Please retry later.',
    });
    expect(registrations()).toHaveLength(1);
  });

  // The last column shows where the sequence stopped: a failed device report keeps the
  // registration from being sent, while a failed registration has already reached the server.
  it.each([
    ['device report', '/api/mobile/app/heartbeat', 0],
    ['registration', '/api/notification/device', 1],
  ])('a failing %s ends in "error" with its message', async (_case, path, registered) => {
    server().control.failNext({ path, status: 500, body: { status: false, message: 'Server is down' } });
    const status = await registerForPush();
    expect(status.state).toBe('error');
    expect(status.message).toBeTruthy();
    expect(registrations()).toHaveLength(registered);
  });

  it('creates the channels in table order, each sound a shipped file', async () => {
    await registerForPush();
    const ids = notificationChannelDouble.channels.map((channel) => channel.id);
    // The first eleven entries are written out by hand, so the voice channels begin at index 11.
    expect(ids.slice(0, 11)).toEqual([
      'default',
      'zel-status-v1',
      'zel-st-accepted-v1',
      'zel-st-rejected-v1',
      'zel-st-nsdl-hold-v1',
      'zel-st-entry-done-v1',
      'zel-st-nsdl-success-v1',
      'zel-st-forward-v1',
      'zel-st-entry-int-v1',
      'zel-st-process-int-v1',
      'zel-status-quiet-v1',
    ]);
    // Thirty voices fill indexes 11 to 40, which leaves the last three channels from 41 on.
    expect(ids.slice(11, 41)).toHaveLength(30);
    expect(ids[11]).toBe('zel-voice-accepted-v2');
    expect(ids[40]).toBe('zel-voice-dispatched-v2');
    expect(ids.slice(41)).toEqual(['zel-status-tone-v2', 'zel-status-quiet-v2', 'chat']);
    expect(CHANNELS.find((channel) => channel.id === 'zel-voice-pan_alloted-v2')).toMatchObject({
      name: 'Voice: PAN Alloted',
      sound: 'status_pan_alloted.wav',
      importance: 'max',
      vibration: [0, 400, 200, 400, 200, 400],
      privateOnLockScreen: true,
    });

    // Silent channels have null and some use the system's "default"; neither names a file.
    const sounds = CHANNELS.map((channel) => channel.sound).filter((sound): sound is string => sound !== null && sound !== 'default');
    // Equal sets check both directions: no channel names an unlisted file and no listed file is
    // without a channel.
    expect(new Set(sounds)).toEqual(new Set(NOTIFICATION_SOUND_FILES));
    // Nine status sounds and thirty voices.
    expect(NOTIFICATION_SOUND_FILES).toHaveLength(39);
    // A plugin with options is a pair of name and options in the Expo config, and the sounds are
    // in the second part.
    const shipped = (Constants.expoConfig?.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
    const bundled = (shipped as [string, { sounds: string[] }])[1].sounds;
    // A file needs both: its place in the folder and its entry in the config, such as
    // "./assets/sounds/accepted.mp3", which bundles it into the app.
    for (const sound of sounds) {
      expect(existsSync(join(SOUNDS_FOLDER, sound))).toBe(true);
      expect(bundled).toContain(`./${SOUNDS_FOLDER}/${sound}`);
    }
  });
});
