/*
 * Drives `lazyParts` with one promise that the test resolves by hand, to see what is drawn before
 * and after the file arrives and when it is asked for. The start flags live in a shared store and
 * are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyParts } from './lazyParts';
import { markStartDrawn, useStartPhase } from './startPhase';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A module that arrives when the test says so, counting how often it was asked for. */
function deferredModule() {
  // The promise runs its callback at once, so `arrive` is already the real resolver by the time
  // `deferredModule` returns.
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  const file = new Promise<{ Greeting: typeof Greeting }>((resolve) => (arrive = resolve));
  const asked = jest.fn(() => file);
  return { asked, arrive: () => act(async () => arrive({ Greeting })) };
}

describe('lazyParts', () => {
  beforeEach(() => useStartPhase.setState({ startDrawn: false, firstScreenDrawn: false }));

  it('draws nothing until the file is in, then the component with its props; the file is asked for once', async () => {
    const file = deferredModule();
    const parts = lazyParts(file.asked, ['Greeting']);
    render(
      <>
        <parts.Greeting name="Asha" />
        <parts.Greeting name="Ravi" />
      </>,
    );
    expect(screen.queryByText(/Hello/)).toBeNull();

    await file.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
    expect(screen.getByText('Hello Ravi')).toBeTruthy();
    // Both greetings are the same part and share one lazy component, hence one call. Each name has
    // a lazy component of its own, so two different names would call the loader twice.
    expect(file.asked).toHaveBeenCalledTimes(1);
  });

  it('asks for a part drawn after the start only once the first screen is on screen', async () => {
    const file = deferredModule();
    const parts = lazyParts(file.asked, ['Greeting'], { afterStart: true });
    render(<parts.Greeting name="Asha" />);
    await act(async () => {});
    expect(file.asked).not.toHaveBeenCalled();

    // `lazyParts` waits for `startDrawn`, whereas `lazyGroup` with the same option waits for
    // `firstScreenDrawn`.
    act(markStartDrawn);
    expect(file.asked).toHaveBeenCalledTimes(1);
    await file.arrive();
    expect(screen.getByText('Hello Asha')).toBeTruthy();
  });
});
