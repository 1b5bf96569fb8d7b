/*
 * Checks the signed-out support call and the rating of a call with real HTTP requests and
 * Socket.IO connections to a server double. The guest path runs in a fixed order: human check,
 * code request, trade of the code for a token, then a socket opened with that token. The rating
 * path uses a signed-in phone that makes an answered support call, ends it and rates it. A
 * scripted session double plays the human check, and the requests recorded by the server double
 * show what was really sent.
 */
import { io } from 'socket.io-client';

import { ApiError, request } from '@/core/api';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { GUEST_CODE } from '@/e2e/server/calls/guests';
import { callsOf } from '@/e2e/server/calls/callState';
import { passVerificationPage } from '@/e2e/server/endpoints/authVerification';
import { authSessionDouble } from '@/platform/testing/authSessionDouble';

import { makePhone, until } from '../testing/phones';
import { guestToken, requestGuestCode, sendCallFeedback } from './supportRequests';

const server = withServerDouble();
const WHATSAPP = '9123456780';

/** A guest's realtime connection, as the signed-out call screen opens it. */
async function guestSocket(token: string) {
  const socket = io(`${server().url}/zel`, { transports: ['websocket'], auth: { token } });
  // A refused connection rejects, so the test fails with the connection's error instead of waiting
  // for a `connect` that never comes.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  // Resolves with the server's acknowledgement whatever it says; a refusal arrives as `ok: false`,
  // not as a rejection.
  const send = (event: string, payload: unknown) =>
    new Promise<Record<string, unknown>>((resolve) => socket.emit(event, payload, (ack: Record<string, unknown>) => resolve(ack)));
  return { socket, send };
}

describe('the signed-out support call', () => {
  it('passes the human check, trades the WhatsApp code for a token that reaches the support line only', async () => {
    // Must be scripted before the code is requested, because `requestGuestCode` waits for the
    // human check first.
    authSessionDouble.script(passVerificationPage);
    const challengeId = await requestGuestCode(WHATSAPP);
    // A wrong code does not use up the challenge: the right code still works on the next line.
    await expect(guestToken(challengeId, '000000')).rejects.toThrow('Invalid verification code');
    const token = await guestToken(challengeId, GUEST_CODE);
    // A code is spent by the token it gave.
    await expect(guestToken(challengeId, GUEST_CODE)).rejects.toThrow('This verification has expired. Send a new code.');

    const { socket, send } = await guestSocket(token);
    const deviceKey = 'c'.repeat(64);
    const ravi = server().world.userByMobile('9876543210')!;
    // The two starts differ only in `toId`, so the refusal depends on who is called and not on the
    // rest of the payload.
    await expect(send('call:start', { toId: ravi.id, deviceKey, mediaVersion: 1 })).resolves.toMatchObject({ ok: false });
    const started = await send('call:start', { toId: 'technical', deviceKey, mediaVersion: 1 });
    expect(started).toMatchObject({ ok: true, mediated: true, feedbackEnabled: true });

    // The guest reads its own call on the guest route, and no signed-in route.
    const callId = String(started.callId);
    await expect(request(`/support/call/${callId}`, { token })).resolves.toMatchObject({
      data: { state: 'ringing', direction: 'outgoing' },
    });
    await expect(request(`/comms/call/${callId}`, { token })).rejects.toMatchObject({ kind: 'unauthorized' });
    socket.close();
    expect(server().control.problems).toEqual([]);
  });

  it('refuses a code request without a passed check, and a cancelled check never reaches the server', async () => {
    // Goes around `requestGuestCode` to send the request without the headers of a human check.
    await expect(request('/support/guest-otp', { method: 'POST', public: true, body: { phone: WHATSAPP } })).rejects.toMatchObject({
      status: 403,
    });
    authSessionDouble.script(async () => 'cancel');
    await expect(requestGuestCode(WHATSAPP)).rejects.toThrow('Human verification was cancelled. Please retry.');
    // The one recorded request is the direct one above; the cancelled check throws before anything
    // is sent.
    expect(server().control.callsTo('/api/support/guest-otp')).toHaveLength(1);
  });
});

describe('the rating of a support call', () => {
  it('takes one rating from 1 to 5 for an answered support call of the caller', async () => {
    const agent = makePhone(server(), '9876543210');
    await agent.online();
    await agent.engine.start('technical', 'Kelvora Support');
    // The call has to be answered before it ends, as only an answered support call takes a rating.
    await until(() => !!agent.call()?.answeredAt, 'the answer');
    // The id and the token are taken while the call is still in the store, before `end()`.
    const callId = agent.call()!.callId;
    const token = agent.token();
    await agent.engine.end();

    // Both refusals come before the valid rating to show that they leave the call unrated: 6 is
    // out of range, and the second token belongs to another user.
    await expect(sendCallFeedback(callId, 6, token)).rejects.toMatchObject({ status: 422 });
    await expect(sendCallFeedback(callId, 4, sessionOf(server(), '9876543211').accessToken)).rejects.toMatchObject({ status: 404 });
    await sendCallFeedback(callId, 4, token);
    expect(callsOf(server().world).calls.get(callId)!.rating).toBe(4);
    // A second rating is refused even though 5 is in range. The double records refused requests as
    // well, which is why four bodies are listed below for one stored rating.
    await expect(sendCallFeedback(callId, 5, token)).rejects.toBeInstanceOf(ApiError);
    // The id travels as one path segment.
    expect(
      server()
        .control.callsTo(`/api/voip/calls/${callId}/feedback`)
        .map((call) => call.body),
    ).toEqual([{ rating: 6 }, { rating: 4 }, { rating: 4 }, { rating: 5 }]);
    agent.engine.disconnect();
  });
});
