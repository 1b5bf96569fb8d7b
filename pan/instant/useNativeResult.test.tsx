/*
 * Runs the Instant PAN screen against a server double and a fake phone module to pin down how a
 * held agency result travels: read from the module, posted to the server, acknowledged, and so
 * cleared from the module. Each test signs in the same user, puts a result in the module before or
 * after the screen opens, and then reads the calls that the server and the module recorded. The
 * cases differ in what disturbs the delivery: a wrong owner, an odd application id, a failed post,
 * a second trigger while the first runs, or a build that lacks the methods.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { instantPanOrders, instantPanState } from '@/e2e/server/endpoints/instantPan';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { NO_PAN_INTEGRATION } from './nativePan';
import { INVALID_ORDER_ID } from './instantPanService';
import { answerAlert, confirmConsent, createCalls, fillApplicant, installPanModule, settled, showInstantPan, startButton } from './testing';
import type { PanNativeResult } from './types';
import { OTHER_ACCOUNT_RESULT } from './useNativeResult';

const server = withServerDouble();

let userId = '';
const agent = () => server().world.userByMobile('9876543210')!;
/**
 * Counts attempts, not successes: a post that the server double answers with a scripted failure is
 * in this list too.
 */
const nativePosts = () => server().control.received.filter((call) => call.path.endsWith('/native-result'));

/**
 * The default order is looked up at the time of the call, so this needs a running server double
 * whose agent has at least two Instant PAN orders.
 */
function resultFor(ownerId: string, applicationId = instantPanOrders(server().world, agent())[1]!.id): PanNativeResult {
  return {
    ownerId,
    applicationId,
    attemptId: 'attempt-1',
    resultCode: 'SUCCESS',
    data: { ack: '881030012345' },
    encryptedData: 'c2VhbGVk',
  };
}

// The owner of a result is compared with the signed-in user's id, so userId has to come from the
// very session put in the store.
beforeEach(() => {
  const session = sessionOf(server());
  userId = session.user.id;
  useAuthStore.setState({ session, status: 'signedIn' });
});

describe('the agency result held by the phone', () => {
  it('is posted as it came and only then acknowledged', async () => {
    const module = installPanModule(resultFor(userId));
    const order = instantPanOrders(server().world, agent())[1]!;
    const client = await showInstantPan();
    // The acknowledgement comes after the post in deliverResult, so an emptied module means that
    // the post has already succeeded.
    await waitFor(() => expect(module.held).toBeNull());
    await settled(client);

    // The application id goes into the path and ownerId stays on the phone, so the body carries
    // just the other four values.
    expect(nativePosts().map((call) => [call.path, call.body])).toEqual([
      [
        `/api/instant-pan-v1/applications/${order.id}/native-result`,
        { attemptId: 'attempt-1', resultCode: 'SUCCESS', data: { ack: '881030012345' }, encryptedData: 'c2VhbGVk' },
      ],
    ]);
    expect(instantPanState(server().world).nativeResults).toEqual([{ applicationId: order.id, attemptId: 'attempt-1' }]);
    // Reads of the result are left out because they change nothing; what remains must be the
    // single acknowledgement.
    const methods = zelCallsDouble.calls.map((call) => call.method).filter((method) => method !== 'getPanResult');
    expect(methods).toEqual(['acknowledgePanResult']);
    expect(server().control.problems).toEqual([]);
  });

  // The first row ends the owner id in 0, so it no longer equals the signed-in id. The second
  // keeps the right owner but has an id with path steps in it, which must not reach the request
  // path.
  it.each([
    ['another account', (id: string) => resultFor(`${id.slice(0, -1)}0`), OTHER_ACCOUNT_RESULT],
    ['an application id that is no plain id', (id: string) => resultFor(id, '../../wallet/credit'), INVALID_ORDER_ID],
  ])('of %s is neither posted nor acknowledged', async (_case, make, text) => {
    const module = installPanModule(make(userId));
    const client = await showInstantPan();
    expect(await screen.findByText(text)).toBeTruthy();
    expect(nativePosts()).toEqual([]);
    expect(zelCallsDouble.callsOf('acknowledgePanResult')).toEqual([]);
    expect(module.held).not.toBeNull();

    // It also stops a new order before anything is charged.
    fillApplicant();
    confirmConsent();
    fireEvent.press(startButton());
    // Lets the promises started by the press settle; without it the check for no order could pass
    // merely because nothing had run yet.
    await act(async () => {});
    expect(screen.getByText(text)).toBeTruthy();
    expect(createCalls(server())).toEqual([]);
    await settled(client);
  });

  it('stays with the phone when the post fails and goes at the next return to the app', async () => {
    const module = installPanModule(resultFor(userId));
    // The failure is scripted for one call, so the retry further down meets a working server.
    server().control.failNext({ path: `/api/instant-pan-v1/applications/${resultFor(userId).applicationId}/native-result`, status: 503 });
    const client = await showInstantPan();
    expect(await screen.findByText('Scripted failure 503')).toBeTruthy();
    expect(zelCallsDouble.callsOf('acknowledgePanResult')).toEqual([]);
    expect(module.held).not.toBeNull();

    // The hook ignores 'background' and retries on 'active', so both changes are needed to play a
    // real return to the app.
    act(() => memoryAppState.set('background'));
    act(() => memoryAppState.set('active'));
    await waitFor(() => expect(module.held).toBeNull());
    await settled(client);
    expect(nativePosts()).toHaveLength(2);
    expect(zelCallsDouble.callsOf('acknowledgePanResult')).toEqual([['attempt-1']]);
  });

  it('is delivered once when the start comes while a delivery is under way', async () => {
    const module = installPanModule(resultFor(userId));
    // The delay keeps the delivery begun at opening in flight while Start is pressed. Both go
    // through the same single flight, hence one post and not two.
    server().control.delayNext({ path: `/api/instant-pan-v1/applications/${resultFor(userId).applicationId}/native-result`, ms: 400 });
    const client = await showInstantPan();
    fillApplicant();
    confirmConsent();
    fireEvent.press(startButton());
    await answerAlert('Start Instant PAN?', 'Cancel');
    await settled(client);
    expect(module.held).toBeNull();
    expect(nativePosts()).toHaveLength(1);
    expect(createCalls(server())).toEqual([]);
  });

  it('is delivered before a new order is sent', async () => {
    const module = installPanModule(null);
    const client = await showInstantPan();
    fillApplicant();
    confirmConsent();
    // The result appears after the opening read found nothing, and the app state does not change,
    // so the press on Start is what delivers it.
    module.held = resultFor(userId);
    fireEvent.press(startButton());
    await answerAlert('Start Instant PAN?', 'Cancel');
    await settled(client);
    expect(module.held).toBeNull();
    expect(nativePosts()).toHaveLength(1);
  });

  it('cannot be read on a build without the PAN methods, which says so at once and starts nothing', async () => {
    // Just the browser method is set up here, so the module exists but has no way to read or
    // acknowledge a result.
    zelCallsDouble.configure('openPanBrowser', async () => undefined);
    const client = await showInstantPan();
    expect(await screen.findByText(NO_PAN_INTEGRATION)).toBeTruthy();
    fillApplicant();
    confirmConsent();
    fireEvent.press(startButton());
    await act(async () => {});
    expect(screen.getByText(NO_PAN_INTEGRATION)).toBeTruthy();
    expect(createCalls(server())).toEqual([]);
    await settled(client);
  });
});
