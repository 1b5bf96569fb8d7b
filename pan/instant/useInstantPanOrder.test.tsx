/*
 * Checks that one order keeps one request id from its first attempt until the server settles or
 * refuses it, and that retries do not charge the wallet again. The tests drive the rendered screen
 * against doubles of the server, the phone module, the system alert and the secure store. A
 * failure is scripted on its double before the order starts, and the outcome is then read from the
 * screen's text, the stored request, the bodies of the POST calls and the server's own records. A
 * retry counts as the same order when both calls carry the same id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { instantPanOrders, instantPanState, INSTANT_PAN_FIELDS } from '@/e2e/server/endpoints/instantPan';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';
import { systemAlertDouble } from '@/platform/testing/systemAlertDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';

import { UNREADABLE_ORDER } from './instantPanService';
import { savedRequestKey } from './savedRequest';
import { answerAlert, confirmConsent, createCalls, fillApplicant, installPanModule, showInstantPan, startButton } from './testing';
import { ORDER_NOT_CONFIRMED, REFERENCE_NOT_KEPT, SAVED_SUFFIX } from './useInstantPanOrder';
import { RESTORED_REQUEST } from './useSavedRequest';

const server = withServerDouble();

let userId = '';
/**
 * Looked up on each call, so a balance read after an order comes from the server's world at that
 * moment.
 */
const agent = () => server().world.userByMobile('9876543210')!;
/**
 * The raw text under the user's key, or undefined when nothing is kept. It reads userId when
 * called, after beforeEach has set it.
 */
const storedRequest = () => memorySecureStore.values.get(savedRequestKey(userId));
/**
 * The ids in the order they were sent; two equal entries mean that the retry reused the kept
 * reference.
 */
const requestIds = () => createCalls(server()).map((call) => (call.body as { requestId: string }).requestId);

/**
 * Resolves once the charge question is answered, not when the order is done, so callers must still
 * wait for the text or alert that follows.
 */
async function order() {
  fireEvent.press(startButton());
  await answerAlert('Start Instant PAN?', 'Confirm & continue');
}

// The session has to be in the store before a screen is rendered, because the hook takes the user
// id from it and the kept request is stored under that id. The phone module starts with no agency
// result held.
beforeEach(() => {
  const session = sessionOf(server());
  userId = session.user.id;
  useAuthStore.setState({ session, status: 'signedIn' });
  installPanModule();
});

describe('ordering an Instant PAN', () => {
  it('confirms the charge, sends the form once and hands over to the agency page', async () => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    fireEvent.press(startButton());
    // Waits for the question without answering it, unlike order(), so that its wording can be read
    // while it is still open.
    await waitFor(() => expect(systemAlertDouble.current?.title).toBe('Start Instant PAN?'), SERVER_REPLY);
    expect(systemAlertDouble.current?.message).toBe('₹107.00 will be deducted from your ZEL wallet for Physical + E-PAN.');
    systemAlertDouble.answer('Confirm & continue');

    // This alert follows only for an order that is settled, not refunded, not yet "Success" and
    // has a target URL.
    await answerAlert('Continue NSDL verification', 'OK');
    const [created] = instantPanOrders(server().world, agent());
    await waitFor(() => expect(zelCallsDouble.callsOf('openPanBrowser')).toEqual([[created!.targetUrl]]), SERVER_REPLY);

    const [call] = createCalls(server());
    // Comparing the key lists also pins their order: the form's fields first, then the id and the
    // consent.
    expect(Object.keys(call!.body as object)).toEqual([...INSTANT_PAN_FIELDS, 'requestId', 'consent']);
    expect(call!.body).toMatchObject({ name: 'Asha Patel', pan_number: '', consent: true });
    expect(agent().walletBalance).toBe(2450.5 - 107);
    // A settled order ends the request: the form starts afresh and nothing is kept.
    expect(storedRequest()).toBeUndefined();
    // A successful create switches to the history, so the test must go back to the form's tab to
    // see that it was emptied.
    expect(screen.getByRole('tab', { name: 'My applications', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Apply now' }));
    expect(screen.getByLabelText('Full name').props.value).toBe('');
    expect(server().control.problems).toEqual([]);
  });

  // Only 400 and 403 drop the kept request. 502, 504 and 409 all leave it in place, and because it
  // is still there the retry suffix is added to the message.
  it.each([
    ['a server failure', () => server().control.failNext({ path: '/api/instant-pan-v1/applications', method: 'POST', status: 502 })],
    [
      'a lost reply',
      () => server().control.failNext({ path: '/api/instant-pan-v1/applications', method: 'POST', status: 504, body: 'not json' }),
    ],
    [
      'a refusal other than 400 or 403',
      () =>
        server().control.failNext({
          path: '/api/instant-pan-v1/applications',
          method: 'POST',
          status: 409,
          body: { status: false, message: 'Try again.' },
        }),
    ],
  ])('keeps the request after %s and retries it with the same reference', async (_case, script) => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    script();
    await order();
    expect(await screen.findByText(/Retry with the same details; the request reference is saved\.$/, {}, SERVER_REPLY)).toBeTruthy();
    expect(JSON.parse(storedRequest()!).requestId).toBe(requestIds()[0]);

    // Changed details are refused while the request waits.
    fireEvent.changeText(screen.getByLabelText('Applicant mobile'), '9876543211');
    // No alert is answered here: the form is compared with the kept one before the charge
    // question, so the refusal shows in its place.
    fireEvent.press(startButton());
    expect(
      await screen.findByText(
        'Retry your previous request with the same details. Check history before starting another application.',
        {},
        SERVER_REPLY,
      ),
    ).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Applicant mobile'), '9876543210');
    await order();
    await answerAlert('Continue NSDL verification', 'Later');
    expect(requestIds()).toHaveLength(2);
    expect(requestIds()[1]).toBe(requestIds()[0]);
    expect(storedRequest()).toBeUndefined();
  });

  it('keeps the request after a time-out', async () => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    // The clock is faked so the time-out needs no real minute. setImmediate stays real because the
    // loop below waits on it.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // The reply is due after 120 s but the clock moves only 60 s, so the request has to time out
      // before an answer can arrive.
      server().control.delayNext({ path: '/api/instant-pan-v1/applications', method: 'POST', ms: 120_000 });
      fireEvent.press(startButton());
      await answerAlert('Start Instant PAN?', 'Confirm & continue');
      // Lets pending work run until the POST has gone out. Advancing the clock earlier could pass
      // the minute before the request had begun.
      while (createCalls(server()).length === 0) await act(() => new Promise((resolve) => setImmediate(resolve)));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(60_000);
      });
    } finally {
      // Restored even when a step above throws, so that later waits and tests do not hang on a
      // stopped clock.
      jest.useRealTimers();
    }
    expect(await screen.findByText(`${ORDER_NOT_CONFIRMED}${SAVED_SUFFIX}`, {}, SERVER_REPLY)).toBeTruthy();
    expect(JSON.parse(storedRequest()!).requestId).toBe(requestIds()[0]);
  });

  it('after a reply that never came says the order may have been charged, and the retry is the same order', async () => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    // The server handles this order and charges it; just the reply is lost. That differs from the
    // scripted failures above, where the server's answer itself is the error.
    server().control.dropReplyNext({ path: '/api/instant-pan-v1/applications', method: 'POST' });
    await order();
    const notConfirmed =
      'We could not confirm this order, and it may have been charged. Check My applications before you retry. Retry with the same details; the request reference is saved.';
    expect(await screen.findByText(notConfirmed, {}, SERVER_REPLY)).toBeTruthy();

    await order();
    await answerAlert('Continue NSDL verification', 'Later');
    expect(requestIds()).toEqual([requestIds()[0], requestIds()[0]]);
    // Both calls reached the server, but the second had a known id and was not charged: 2450.5 -
    // 107 leaves 2343.5, not 2236.5.
    expect(instantPanState(server().world).creates.map((create) => create.charged)).toEqual([true, false]);
    expect(agent().walletBalance).toBe(2450.5 - 107);
  });

  it('after a lost reply and a reload, the same details go as the same order and are charged once', async () => {
    await showInstantPan();
    fillApplicant({ 'Full name': 'Ravi Kumar' });
    confirmConsent();
    server().control.dropReplyNext({ path: '/api/instant-pan-v1/applications', method: 'POST' });
    await order();
    expect(await screen.findByText(`${ORDER_NOT_CONFIRMED}${SAVED_SUFFIX}`, {}, SERVER_REPLY)).toBeTruthy();
    // Kept where and as phones have always held it, so an update in between keeps the order too.
    expect(Object.keys(JSON.parse(storedRequest()!))).toEqual(['requestId', 'form']);
    expect([...memorySecureStore.values.keys()].filter((key) => key.startsWith('zel.charged.'))).toEqual([]);
    screen.unmount();

    // Opened again: a fresh cache, and only what the phone stored.
    await showInstantPan();
    expect(await screen.findByText(RESTORED_REQUEST, {}, SERVER_REPLY)).toBeTruthy();
    expect(screen.getByLabelText('Full name').props.value).toBe('Ravi Kumar');
    // Consent is not part of the kept request and starts unset on a new screen, so it must be
    // given again before the retry.
    confirmConsent();
    await order();
    await answerAlert('Continue NSDL verification', 'Later');
    expect(requestIds()).toEqual([requestIds()[0], requestIds()[0]]);
    expect(instantPanState(server().world).creates.map((create) => create.charged)).toEqual([true, false]);
    expect(agent().walletBalance).toBe(2450.5 - 107);
    await waitFor(() => expect(storedRequest()).toBeUndefined(), SERVER_REPLY);
  });

  // Each reply has status 200 but cannot be read as an order. In the last case the id and status
  // sit inside a list, not on the data itself.
  it.each([
    ['no data', null],
    ['no order id', { status: 'Pending', targetUrl: 'https://example.test' }],
    ['no status', { id: 'o1', targetUrl: 'https://example.test' }],
    ['a list', [{ id: 'o1', status: 'Pending' }]],
  ])('keeps the request when the order reply holds %s, and starts nothing', async (_case, data) => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    server().control.failNext({ path: '/api/instant-pan-v1/applications', method: 'POST', status: 200, body: { status: true, data } });
    await order();
    expect(await screen.findByText(`${UNREADABLE_ORDER}${SAVED_SUFFIX}`, {}, SERVER_REPLY)).toBeTruthy();
    expect(JSON.parse(storedRequest()!).requestId).toBe(requestIds()[0]);
    // Reading the reply fails before the step that offers the verification, so neither the browser
    // nor an alert may open.
    expect(zelCallsDouble.callsOf('openPanBrowser')).toEqual([]);
    expect(systemAlertDouble.current).toBeUndefined();
  });

  it('drops the request when the order is refused, so the next one is new', async () => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    server().control.failNext({
      path: '/api/instant-pan-v1/applications',
      method: 'POST',
      status: 400,
      body: { status: false, message: 'Applicant mobile is already linked to another order.' },
    });
    await order();
    // The text is matched whole, so this also shows that no retry suffix was added: the request
    // was dropped before the message was built.
    expect(await screen.findByText('Applicant mobile is already linked to another order.', {}, SERVER_REPLY)).toBeTruthy();
    expect(storedRequest()).toBeUndefined();
    // The form stays for a corrected attempt.
    expect(screen.getByLabelText('Full name').props.value).toBe('Asha Patel');
    // Changed details pass this time, since there is no kept form left to compare them with, and a
    // new id is made.
    fireEvent.changeText(screen.getByLabelText('Applicant mobile'), '9123456789');
    await order();
    await answerAlert('Continue NSDL verification', 'Later');
    expect(requestIds()).toHaveLength(2);
    expect(requestIds()[1]).not.toBe(requestIds()[0]);
  });

  it('keeps a request under review until a status check settles it', async () => {
    // "Review" is not final, so the order's own message is shown, no verification is offered and
    // the request stays kept.
    instantPanState(server().world).nextCreateStatus = 'Review';
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    await order();
    expect(await screen.findByText('NSDL is reviewing this request. Check status in a few minutes.', {}, SERVER_REPLY)).toBeTruthy();
    expect(systemAlertDouble.current).toBeUndefined();
    const kept = JSON.parse(storedRequest()!);
    expect(kept.requestId).toBe(requestIds()[0]);

    const [created] = instantPanOrders(server().world, agent());
    // The tracking ID appears once the history has loaded; before that there may be no status
    // button to press.
    await screen.findByText(created!.trackingId, {}, SERVER_REPLY);
    fireEvent.press(screen.getAllByRole('button', { name: 'Check status' })[0]!);
    await waitFor(() => expect(instantPanState(server().world).refreshes).toEqual([{ id: created!.id, pan: false }]), SERVER_REPLY);
    // The check returns an order with the kept id and a final status, which ends the request and
    // empties the form.
    await waitFor(() => expect(storedRequest()).toBeUndefined(), SERVER_REPLY);
    fireEvent.press(screen.getByRole('tab', { name: 'Apply now' }));
    expect(screen.getByLabelText('Full name').props.value).toBe('');
  });

  it('restores a kept request after a restart and ignores one it cannot read', async () => {
    const form = {
      name: 'Asha Patel',
      dob: '1990-04-12',
      mobile: '9876543210',
      email: 'asha@example.in',
      gender: 'F',
      application_mode: 'ESIGN',
      application_type: 'CR',
      is_physical_pan_required: 'N',
      pan_number: 'ABCPV1234K',
    };
    // Written straight into the store, as an earlier run would have left it. The details differ
    // from the form's starting values, so finding them on screen proves the restore.
    memorySecureStore.values.set(savedRequestKey(userId), JSON.stringify({ requestId: '5f1d7c0e-4b7a-4c55-9a43-0b1b2f5e9d11', form }));
    await showInstantPan();
    expect(await screen.findByText(RESTORED_REQUEST, {}, SERVER_REPLY)).toBeTruthy();
    expect(screen.getByLabelText('Existing PAN').props.value).toBe('ABCPV1234K');
    expect(screen.getByRole('tab', { name: 'e-Sign', selected: true })).toBeTruthy();
    confirmConsent();
    await order();
    await answerAlert('Continue NSDL verification', 'Later');
    // The id sent is the stored one: a kept request is used as it is, and a new id is made only
    // when there is none.
    expect(requestIds()).toEqual(['5f1d7c0e-4b7a-4c55-9a43-0b1b2f5e9d11']);
    await waitFor(() => expect(storedRequest()).toBeUndefined(), SERVER_REPLY);
    screen.unmount();

    // Valid JSON but without a requestId, so it reads as no request, and the text itself must stay
    // untouched.
    memorySecureStore.values.set(savedRequestKey(userId), '{"form":{}}');
    await showInstantPan();
    // The notice is looked for only after the start button is enabled; straight after rendering it
    // would be missing in either case.
    await waitFor(() => expect(startButton()).not.toBeDisabled(), SERVER_REPLY);
    expect(screen.queryByText(RESTORED_REQUEST)).toBeNull();
    expect(storedRequest()).toBe('{"form":{}}');
  });

  it('sends nothing when the phone cannot keep the request reference', async () => {
    await showInstantPan();
    fillApplicant();
    confirmConsent();
    // The id is stored before anything is sent. When that write fails the order stops there,
    // because a retry after a restart could not be recognised as the same order.
    memorySecureStore.failNext('write', 1);
    await order();
    expect(await screen.findByText(REFERENCE_NOT_KEPT, {}, SERVER_REPLY)).toBeTruthy();
    expect(createCalls(server())).toEqual([]);
  });
});
