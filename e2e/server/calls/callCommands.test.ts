/*
 * Drives the call commands of the server double over a real websocket and checks two things: the
 * acknowledgement the client receives and the problems the double records about the payload. A new
 * signed-in socket is connected before each test and closed after it. Commands go out through a
 * helper that waits for their answer, so by the time a test reads the recorded problems the
 * command has been handled.
 */
import { io, type Socket } from 'socket.io-client';

import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

const server = withServerDouble();
let socket: Socket;

beforeEach(async () => {
  socket = io(`${server().url}/zel`, { transports: ['websocket'], auth: { token: sessionOf(server()).accessToken } });
  // A refused connection rejects here, so the setup fails with its cause instead of waiting for a
  // timeout.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
});
afterEach(() => socket.close());

/**
 * Stays pending for as long as no acknowledgement comes, so it suits only commands that are
 * answered.
 */
const send = (event: string, payload: unknown) =>
  new Promise<Record<string, unknown>>((resolve) => socket.emit(event, payload, (ack: Record<string, unknown>) => resolve(ack)));
const key = 'b'.repeat(64);

describe('the call commands of the double', () => {
  it.each([
    [
      'fields out of order',
      { deviceKey: key, toId: 'technical', mediaVersion: 1 },
      'fields in the order deviceKey, toId, mediaVersion instead of toId, deviceKey, mediaVersion',
    ],
    ['an unknown field', { toId: 'technical', deviceKey: key, mediaVersion: 1, video: true }, 'unexpected field video'],
    ['a malformed device key', { toId: 'technical', deviceKey: 'ABC', mediaVersion: 1 }, 'deviceKey must be 64 lower-case hex digits'],
    ['a missing field', { toId: 'technical', deviceKey: key }, 'missing mediaVersion'],
  ])('refuse and record %s', async (_case, payload, problem) => {
    // The client gets the same general message for each row; the exact reason appears only in the
    // recorded problems.
    await expect(send('call:start', payload)).resolves.toEqual({ ok: false, message: 'Invalid call request' });
    expect(server().control.problems).toEqual([{ method: 'SOCKET', path: 'call:start', reason: problem }]);
  });

  it('refuses another media version, calls the user is not in, and signals of the wrong shape', async () => {
    await expect(send('call:start', { toId: 'technical', deviceKey: key, mediaVersion: 2 })).resolves.toMatchObject({ ok: false });
    const other = server().world.userByMobile('9876543212')!;
    // This call has no caller and `other` as its callee, so the socket's user is not a party to
    // it.
    const theirs = server().realtime.calls.ring(other.id);
    await expect(send('call:end', { callId: theirs })).resolves.toEqual({ ok: false, message: 'You are not part of this call' });

    const mine = await send('call:start', { toId: 'technical', deviceKey: key, mediaVersion: 1 });
    await expect(send('call:signal', { callId: mine.callId, data: { type: 'offer', sdp: 'v=0', extra: 1 } })).resolves.toMatchObject({
      ok: false,
    });
    // Only the signal is recorded: media version 2 is still a number and the `call:end` payload is
    // well formed, so both pass the contract and are refused later, where nothing is recorded.
    expect(server().control.problems.map((problem) => problem.reason)).toEqual(['offer must be {type, sdp}']);
  });

  it('records a command sent without an acknowledgement', async () => {
    socket.emit('call:end', { callId: 'x' });
    // Commands are handled in the order sent: once a later one is answered, the first has been seen.
    await send('call:end', { callId: 'x' });
    expect(server().control.problems).toEqual([
      { method: 'SOCKET', path: 'call:end', reason: 'command without a payload and an acknowledgement' },
    ]);
  });
});
