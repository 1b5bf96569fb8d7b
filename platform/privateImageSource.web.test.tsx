/*
 * Exercises the browser hook with requests to a local server double, from the fetch with the
 * bearer token to the object URL and its release. The tests render the hook alone, watch its
 * source and failed state, and resolve the object URL through Node to see whether it is still
 * alive. Creating and revoking must both be redirected to Node's registry before the hook runs,
 * because that is where the checks look.
 */
import { resolveObjectURL } from 'node:buffer';
import { URL as NodeURL } from 'node:url';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import jpeg from 'jpeg-js';

import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { usePrivateImageSource } from './privateImageSource.web';

// The browser twin, run against the real server double; Node's own object URLs stand in for the browser's.
const server = withServerDouble();
const PHOTO_OWNER = '64b7f0c2a1d4e5f601234561';
const avatar = (id: string) => `${server().url}/api/comms/avatar/${id}`;

beforeEach(() => {
  jest
    .spyOn(URL, 'createObjectURL')
    .mockImplementation((blob) => NodeURL.createObjectURL(blob as Parameters<typeof NodeURL.createObjectURL>[0]));
  jest.spyOn(URL, 'revokeObjectURL').mockImplementation(NodeURL.revokeObjectURL);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Decodes the JPEG behind an object URL, which shows that the URL is live and the bytes arrived
 * intact. A revoked URL resolves to undefined and throws here.
 */
async function pictureAt(objectUrl: string) {
  const blob = resolveObjectURL(objectUrl);
  if (!blob) throw new Error('the object URL was revoked');
  return jpeg.decode(new Uint8Array(await blob.arrayBuffer()));
}

describe('the browser private image', () => {
  it('fetches with the bearer token, shows an object URL and revokes it when the view goes away', async () => {
    const { accessToken } = sessionOf(server());
    const view = renderHook(() => usePrivateImageSource(avatar(PHOTO_OWNER), accessToken));
    // The first render comes before the fetch settles: no source yet, but no failure either.
    expect(view.result.current).toMatchObject({ source: null, failed: false });

    await waitFor(() => expect(view.result.current.source?.uri).toMatch(/^blob:/));
    const objectUrl = view.result.current.source!.uri;
    expect(await pictureAt(objectUrl)).toMatchObject({ width: 96, height: 96 });
    const [call] = server().control.callsTo(`/api/comms/avatar/${PHOTO_OWNER}`, 'GET');
    expect(call.headers.authorization).toBe(`Bearer ${accessToken}`);
    // The hook fetches with credentials omitted, so no cookie may travel beside the token.
    expect(call.headers.cookie).toBeUndefined();
    expect(server().control.problems).toEqual([]);

    view.unmount();
    // Unmounting runs the effect's cleanup, which revokes the URL synchronously, so no wait is
    // needed.
    expect(resolveObjectURL(objectUrl)).toBeUndefined();
  });

  it.each([
    ['a token the server does not know (401)', PHOTO_OWNER, 'not-a-session'],
    ['a user without a photo (404)', '64b7f0c2a1d4e5f601234562', 'SESSION'],
  ])('shows the fallback for %s', async (_case, id, token) => {
    // The table is evaluated while tests are collected, before any of them runs, so the SESSION
    // marker is swapped for a real token only here.
    const bearer = token === 'SESSION' ? sessionOf(server()).accessToken : token;
    const view = renderHook(() => usePrivateImageSource(avatar(id), bearer));
    await waitFor(() => expect(view.result.current.failed).toBe(true));
    expect(view.result.current.source).toBeNull();
  });

  it('shows the fallback when the server cannot be reached', async () => {
    // Nothing is expected to listen on this port, so fetch itself rejects instead of returning an
    // error status.
    const view = renderHook(() => usePrivateImageSource('http://127.0.0.1:1/api/comms/avatar/x', 'token'));
    await waitFor(() => expect(view.result.current.failed).toBe(true));
  });

  it('aborts a fetch still running when the token changes, and revokes a picture once its address changes', async () => {
    const { accessToken } = sessionOf(server());
    const signals: AbortSignal[] = [];
    const realFetch = globalThis.fetch;
    // Passes each call on to the real fetch but keeps its signal, so the test can see the hook
    // abort.
    jest.spyOn(globalThis, 'fetch').mockImplementation((input, init) => {
      if (init?.signal) signals.push(init.signal);
      return realFetch(input, init);
    });
    // The delay keeps the old token's fetch running until the token changes.
    server().control.delayNext({ path: `/api/comms/avatar/${PHOTO_OWNER}`, ms: 2000 });

    const view = renderHook(({ id, token }: { id: string; token: string }) => usePrivateImageSource(avatar(id), token), {
      initialProps: { id: PHOTO_OWNER, token: 'old-token' },
    });
    await waitFor(() => expect(signals).toHaveLength(1));
    view.rerender({ id: PHOTO_OWNER, token: accessToken });
    expect(signals[0].aborted).toBe(true);
    await waitFor(() => expect(view.result.current.source?.uri).toMatch(/^blob:/));
    const shown = view.result.current.source!.uri;

    view.rerender({ id: '64b7f0c2a1d4e5f601234562', token: accessToken });
    // The stored result still carries the old key, so the hook stops offering it in the same
    // render that brings the new address.
    expect(view.result.current.source).toBeNull();
    expect(resolveObjectURL(shown)).toBeUndefined();
    await waitFor(() => expect(view.result.current.failed).toBe(true));
  });

  it('a picture that does not decode switches to the fallback', async () => {
    const { accessToken } = sessionOf(server());
    const view = renderHook(() => usePrivateImageSource(avatar(PHOTO_OWNER), accessToken));
    await waitFor(() => expect(view.result.current.source).not.toBeNull());
    // Plays the part of the image's error event: the fetch succeeded, and only this call turns the
    // result into a failure.
    act(() => view.result.current.onLoadError());
    await waitFor(() => expect(view.result.current).toMatchObject({ failed: true, source: null }));
  });
});
