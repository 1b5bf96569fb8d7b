/*
 * Runs the component against a server double and the real session store, so both the request it
 * describes and the reply to it are checked. The image itself does not load here; the first test
 * repeats its request with `fetch`, and the failure case fires the error event by hand. The
 * remaining cases change the session or the id and look at whether an image or the fallback is
 * drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import jpeg from 'jpeg-js';
import { Image, Text } from 'react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { UserPhoto } from '@/ui';

const server = withServerDouble(undefined, '/api/');
/**
 * Has the 24 hexadecimal digits an id needs; the rejected ids below are derived from it.
 */
const OWNER = '64b7f0c2a1d4e5f601234561';

const show = (userId?: string) => render(<UserPhoto userId={userId} size={88} fallback={<Text>RK</Text>} />);
/**
 * The query form returns null when there is no image, which the fallback cases rely on.
 */
const photo = () => screen.UNSAFE_queryByType(Image);

describe('UserPhoto', () => {
  it('asks for the avatar with the current token, and the server gives that request the picture', async () => {
    const session = sessionOf(server());
    useAuthStore.setState({ session, status: 'signedIn' });
    show(OWNER);

    const source = photo()!.props.source as { uri: string; headers: Record<string, string> };
    expect(source).toEqual({
      uri: `${server().url}/api/comms/avatar/${OWNER}`,
      headers: { Authorization: `Bearer ${session.accessToken}` },
    });
    // Sends exactly the address and headers the component produced, so a mismatch with the
    // server's route or token check would show here.
    const reply = await fetch(source.uri, { headers: source.headers });
    expect(reply.headers.get('content-type')).toBe('image/jpeg');
    expect(jpeg.decode(new Uint8Array(await reply.arrayBuffer()))).toMatchObject({ width: 96, height: 96 });
    // The same address without the header is refused, which shows that the token is what earned
    // the picture.
    expect((await fetch(source.uri)).status).toBe(401);
    expect(server().control.problems).toEqual([]);
  });

  // The component stays mounted while the store changes, so the new header must come from its
  // subscription to the session and not from a fresh mount.
  it('follows the session: a renewed token goes with the next request', () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show(OWNER);
    const renewed = sessionOf(server());
    act(() => useAuthStore.setState({ session: renewed }));
    expect(photo()!.props.source.headers).toEqual({ Authorization: `Bearer ${renewed.accessToken}` });
  });

  // The second id is one digit short. The third drops a digit and adds "g", so its length is right
  // and only the letter rules it out.
  it.each([
    ['no id', undefined, true],
    ['an id of 23 hexadecimal digits', OWNER.slice(1), true],
    ['an id with a letter past f', `${OWNER.slice(1)}g`, true],
    ['nobody signed in', OWNER, false],
  ])('shows the fallback and asks for nothing with %s', (_case, userId, signedIn) => {
    if (signedIn) useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show(userId);
    expect(photo()).toBeNull();
    expect(screen.getByText('RK')).toBeTruthy();
  });

  // A new session would normally bring a new request, but the failure is kept in the component's
  // state and outlasts it.
  it('keeps the fallback for good once the picture failed to load', () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    show(OWNER);
    fireEvent(photo()!, 'error');
    expect(photo()).toBeNull();
    act(() => useAuthStore.setState({ session: sessionOf(server()) }));
    expect(photo()).toBeNull();
    expect(screen.getByText('RK')).toBeTruthy();
  });
});
