/*
 * Runs the whole web-login screen against a server double, with the camera and its permission
 * replaced by in-memory doubles. Each test opens the route, feeds text to the fake scanner and
 * checks both what the user sees and what the server double recorded. Covered are approval,
 * decline, a foreign code, a server refusal, the app lock and a refused camera permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { openWebLogin } from '@/e2e/server/endpoints/profile';
import { memoryPermissions } from '@/platform/testing/memoryPermissions';
import { qrScannerDouble } from '@/platform/testing/qrScannerDouble';

import { WebLoginScreen } from './WebLoginScreen';

const server = withServerDouble();

function show() {
  renderRouter({ 'web-login': WebLoginScreen }, { initialUrl: '/web-login' });
}

/**
 * The async act lets the promise work started by the scan settle before the test goes on.
 */
async function scan(text: string) {
  await act(async () => qrScannerDouble.scan(text));
}

describe('web login by QR', () => {
  // The scanner needs an unlocked app and a granted camera, so both are set here; single tests
  // then override one of them.
  beforeEach(() => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    useLockState.setState({ checked: true, locked: false });
    memoryPermissions.set('camera', { status: 'granted', canAskAgain: true });
  });
  afterEach(() => screen.unmount());

  it('shows the request of a scanned code and approves it', async () => {
    // Opens a login on the server double: entry is its record, whose state the test reads back,
    // and qrText is what the browser would display.
    const { entry, qrText } = openWebLogin(server().world);
    show();
    await screen.findByTestId('qr-scanner');
    await scan(qrText);

    expect(await screen.findByText('Allow this browser to sign in?')).toBeTruthy();
    expect(screen.getByText(entry.code)).toBeTruthy();
    // This login reports no device name, so the card's fallback word appears.
    expect(screen.getByText('Device: Computer')).toBeTruthy();
    // Only the first code counts; the camera is gone meanwhile.
    expect(qrScannerDouble.shown).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: 'Approve web login' }));
    expect(await screen.findByText('Approved. Your browser is signing in.')).toBeTruthy();
    expect(entry.state).toBe('approved');

    // The finished state must be cleared completely, or the scanner would not mount again.
    fireEvent.press(screen.getByRole('button', { name: 'Scan another code' }));
    await screen.findByTestId('qr-scanner');
  });

  it('ends a decline like an approval', async () => {
    const { entry, qrText } = openWebLogin(server().world);
    show();
    await screen.findByTestId('qr-scanner');
    await scan(qrText);
    fireEvent.press(await screen.findByRole('button', { name: 'Decline' }));
    expect(await screen.findByText('Browser login declined.')).toBeTruthy();
    expect(entry.state).toBe('rejected');
  });

  it('never sends a foreign code to the server', async () => {
    show();
    await screen.findByTestId('qr-scanner');
    await scan('https://example.com/not-a-login');
    expect(await screen.findByText('This is not an ZEL web-login QR code.')).toBeTruthy();
    // The parser rejects the text before any request is built, so the inspect endpoint sees no
    // call.
    expect(server().control.callsTo('/api/qr-login/inspect')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Scan another code' })).toBeTruthy();
  });

  it("shows the server's refusal and keeps the request for another answer", async () => {
    const { qrText } = openWebLogin(server().world);
    show();
    await screen.findByTestId('qr-scanner');
    await scan(qrText);
    await screen.findByText('Allow this browser to sign in?');
    // Makes the next approve call fail after the inspection has succeeded, so the refusal hits a
    // request already on screen.
    server().control.failNext({
      path: '/api/qr-login/approve',
      status: 410,
      body: { status: false, message: 'This login code has expired.' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Approve web login' }));
    expect(await screen.findByText('This login code has expired.')).toBeTruthy();
    expect(screen.getByText('Allow this browser to sign in?')).toBeTruthy();
  });

  it('hides the camera while the app is locked', async () => {
    show();
    await screen.findByTestId('qr-scanner');
    // Locking must unmount the camera at once, hence the direct query without waiting.
    act(() => useLockState.setState({ locked: true }));
    expect(screen.queryByTestId('qr-scanner')).toBeNull();
  });

  it('opens the phone settings when the camera was refused for good', async () => {
    memoryPermissions.set('camera', { status: 'denied', canAskAgain: false });
    show();
    fireEvent.press(await screen.findByRole('button', { name: 'Allow camera' }));
    // Flushes the pending promise of the press before the permission double is read.
    await act(async () => {});
    expect(memoryPermissions.settingsOpened).toBeGreaterThan(0);
    // With canAskAgain false the system prompt is skipped and the settings are opened instead.
    expect(memoryPermissions.requested).toEqual([]);
  });
});
