/*
 * Drives `lazyGroup` with a file whose arrival the test decides, so the time before it is in, its
 * arrival and its failure can each be looked at in turn. Each test hands `asked` from `groupFile`
 * to `lazyGroup`, reads or draws members, then settles the request and checks both the screen and
 * the number of requests. The start phase is one store shared by all the tests, and the members
 * react to it, so both flags are put back before each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fetchGroup, lazyGroup } from './lazyGroup';
import { markFirstScreenDrawn, markStartDrawn, useStartPhase } from './startPhase';

// The navigation library stands in as a router with nowhere to go back to (the frame's back control needs one).
jest.mock('expo-router', () => ({ useRouter: () => ({ canGoBack: () => false, back: jest.fn(), replace: jest.fn() }) }));

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}
function Farewell() {
  return <Text>Goodbye</Text>;
}
/**
 * `GREETING_COUNT` is here to be refused: the group's name check wants a capital first, at least
 * one small letter and no underscore.
 */
const group = { Greeting, Farewell, GREETING_COUNT: 2 };

/** A group file that comes or fails when the test says so, counting how often it was asked for. */
function groupFile() {
  // One entry for each request, so a retry gets a promise of its own and can end differently from
  // the first.
  const replies: { arrive: () => void; fail: () => void }[] = [];
  const asked = jest.fn(
    () =>
      new Promise<typeof group>((resolve, reject) => {
        replies.push({ arrive: () => resolve(group), fail: () => reject(new Error('Loading module screenGroup.js failed.')) });
      }),
  );
  // Settles the newest request. The `!` holds only after `asked` has been called, so a test must
  // draw, fetch or read a member that asks before it calls `arrive` or `fail`.
  const last = () => replies[replies.length - 1]!;
  // The async `act` lets the promise callbacks and the redraws they cause finish before the test
  // goes on.
  return { asked, arrive: () => act(async () => last().arrive()), fail: () => act(async () => last().fail()) };
}

describe('lazyGroup', () => {
  beforeEach(() => useStartPhase.setState({ startDrawn: false, firstScreenDrawn: false }));
  // The members read the start phase: they go before the next test's start resets it.
  afterEach(cleanup);

  it('offers the components of the group under their names and nothing else', () => {
    const members = lazyGroup(groupFile().asked);
    expect(typeof members.Greeting).toBe('function');
    // The same component must come back on each read: React takes a new function for a different
    // component and would mount it again, losing its state.
    expect(members.Greeting).toBe(members.Greeting);
    // Only the components are members; a check for a promise's `then` finds none.
    expect((members as unknown as Record<string, unknown>).GREETING_COUNT).toBeUndefined();
    // A `then` function here would make `await`, or a promise resolved with the group, treat the
    // group itself as a promise.
    expect((members as unknown as { then?: unknown }).then).toBeUndefined();
  });

  it('draws the frame and the loading state until the file is in, then the component with its props; the file is asked for once', async () => {
    const file = groupFile();
    const { Greeting: LazyGreeting, Farewell: LazyFarewell } = lazyGroup(file.asked);
    render(
      <>
        <LazyGreeting name="Asha" />
        <LazyFarewell />
      </>,
    );
    expect(screen.getAllByRole('button', { name: 'Go back' })).toHaveLength(2);
    expect(screen.getAllByLabelText('Loading')).toHaveLength(2);
    expect(screen.queryByText(/Hello|Goodbye/)).toBeNull();

    // One arrival redraws both members, since they subscribe to the same file.
    await file.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Goodbye')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    expect(file.asked).toHaveBeenCalledTimes(1);
  });

  it('draws a member straight away once its file is in', async () => {
    const file = groupFile();
    const members = lazyGroup(file.asked);
    // The start is not drawn yet, so reading a member would ask for nothing; the single request
    // comes from this call.
    fetchGroup(members);
    await file.arrive();
    render(<members.Greeting name="Ravi" />);
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    expect(file.asked).toHaveBeenCalledTimes(1);
  });

  it('after a failed file offers "Try again", which asks for the file afresh', async () => {
    const file = groupFile();
    const { Greeting: LazyGreeting } = lazyGroup(file.asked);
    render(<LazyGreeting name="Asha" />);
    await file.fail();
    expect(screen.getByText('This screen could not be opened')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

    // The retry clears the failure and tells the readers before it loads again, so the message is
    // gone while the second request is still open.
    fireEvent.press(screen.getByText('Try again'));
    expect(file.asked).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('This screen could not be opened')).toBeNull();
    await file.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });

  it('asks for the file when a member is taken once the start is drawn, as a route file just loaded does', () => {
    const file = groupFile();
    const members = lazyGroup(file.asked);
    void members.Greeting;
    expect(file.asked).not.toHaveBeenCalled();
    markStartDrawn();
    void members.Farewell;
    // The request from the line above is still open, so this read adds none.
    void members.Greeting;
    expect(file.asked).toHaveBeenCalledTimes(1);
  });

  it('asks for a part drawn after the start only once the first screen is on screen, and draws nothing before it is in', async () => {
    const file = groupFile();
    const parts = lazyGroup(file.asked, { afterStart: true });
    render(<parts.Greeting name="Asha" />);
    // The start alone is not enough for such a part: it waits for `firstScreenDrawn`, which is
    // still false.
    act(markStartDrawn);
    // Gives effects and promises a turn, so a request made slightly late would still be caught by
    // the next check.
    await act(async () => {});
    expect(file.asked).not.toHaveBeenCalled();

    act(markFirstScreenDrawn);
    expect(file.asked).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await file.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
