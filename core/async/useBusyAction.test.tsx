/*
 * Drives the hook with actions whose promises the test settles by hand, so an action stays pending
 * while the assertions look at it. Actions start inside `act`, and the settling is awaited in a
 * second `act`, so the state updates of the hook's `finally` are applied before the last checks.
 * The message tests need no such hold, as their actions end at once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError } from '@/core/api';

import { useBusyAction } from './useBusyAction';

/**
 * The Promise executor runs synchronously, so `open` is assigned before the return; the `!` only
 * tells the compiler so.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('useBusyAction', () => {
  it.each([
    [true, 1],
    [false, 2],
  ])('with exclusive %p runs %p of two overlapping taps, busy until the first ends', async (exclusive, runs) => {
    const { result } = renderHook(() => useBusyAction({ exclusive }));
    const first = gate();
    let count = 0;
    const action = async () => {
      count += 1;
      await first.opened;
    };
    let running!: Promise<void>;
    let busyInFrame = false;
    // Both taps fall in one frame, before a redraw, so only the ref behind `isBusy` can stop the
    // second. With exclusive true `count` stays 1; with false the second action also counts itself
    // before waiting, giving 2.
    act(() => {
      running = result.current.run(action);
      busyInFrame = result.current.isBusy();
      void result.current.run(action);
    });
    expect(busyInFrame).toBe(true);
    expect(result.current.busy).toBe(true);
    await act(async () => {
      first.open();
      await running;
    });
    expect(count).toBe(runs);
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  it('names the running action while it runs, and none once it ended', async () => {
    const { result } = renderHook(() => useBusyAction<'save' | 'send'>({ exclusive: true }));
    const first = gate();
    let running!: Promise<void>;
    act(() => {
      running = result.current.run(() => first.opened, 'send');
      // Ignored because 'send' holds the hook; if it ran, 'save' would replace the name expected
      // below.
      void result.current.run(async () => undefined, 'save');
    });
    expect(result.current).toMatchObject({ busy: true, running: 'send' });
    await act(async () => {
      first.open();
      await running;
    });
    expect(result.current).toMatchObject({ busy: false, running: null });
    const unnamed = gate();
    act(() => {
      running = result.current.run(() => unnamed.opened);
    });
    // A null `running` does not mean idle: an action started without a name is busy too.
    expect(result.current).toMatchObject({ busy: true, running: null });
    await act(async () => {
      unnamed.open();
      await running;
    });
  });

  it('clears the line at the start, then shows what the action reports or its failure in the given wording', async () => {
    const { result } = renderHook(() => useBusyAction({ wording: (error) => `worded: ${(error as Error).message}` }));
    await act(() => result.current.run(async () => 'Saved'));
    expect(result.current.message).toBe('Saved');
    // An action that reports nothing sets no message, so the empty line comes from the clearing at
    // the start.
    await act(() => result.current.run(async () => undefined));
    expect(result.current.message).toBe('');
    await act(() =>
      result.current.run(async () => {
        throw new Error('refused');
      }),
    );
    expect(result.current.message).toBe('worded: refused');
  });

  it("words a server failure in the app's sentence by default", async () => {
    const { result } = renderHook(() => useBusyAction());
    await act(() =>
      result.current.run(async () => {
        throw new ApiError('network', 'fetch failed');
      }),
    );
    expect(result.current.message).toBe('No connection. Check your internet and try again.');
  });
});
