/*
 * Checks the count-up hook through a small component that prints its rounded value, using fake
 * timers to move the frames. The first group marks the first screen as drawn before rendering, so
 * counts begin at 0; the second renders before that mark and expects the figure at once. Each test
 * reads the printed number between steps of time.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { markFirstScreenDrawn } from '@/ui';

import { useCountUp } from './useCountUp';

/**
 * Rounds as the dashboard tile does. With a duration of 900 ms, the steps of 300 and 700 ms
 * together pass the end of the count.
 */
function Counter({ target }: { target: number }) {
  return <Text testID="count">{Math.round(useCountUp(target, 900))}</Text>;
}

const shown = () => Number(screen.getByTestId('count').props.children);

/** Lets the reduced-motion answer arrive, then draws frames for `ms`. */
async function elapse(ms: number) {
  // Pending promises must settle first, because the hook requests its first frame after the
  // reduced-motion answer; advancing the clock earlier would find no frame to run.
  await act(async () => {});
  act(() => jest.advanceTimersByTime(ms));
}

describe('useCountUp once the first screen is drawn', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // Comes before any render, since the hook picks its starting value on the first one.
    markFirstScreenDrawn();
  });
  afterEach(() => {
    // Unmounting comes before the real timers return, so the hook's cleanup cancels its frame on
    // the same fake clock that scheduled it.
    screen.unmount();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('counts up from 0, then from the value shown when the target changes', async () => {
    render(<Counter target={3} />);
    expect(shown()).toBe(0);
    // A third of the duration gives an eased progress of 1 - (2/3)³, about 0.70, so the value is
    // near 2.1 and prints as 2, strictly between the two ends.
    await elapse(300);
    expect(shown()).toBeGreaterThan(0);
    expect(shown()).toBeLessThan(3);
    await elapse(700);
    expect(shown()).toBe(3);

    screen.rerender(<Counter target={5} />);
    await elapse(16);
    // Eased from 3, not from 0: the first frames stay at or above 3.
    expect(shown()).toBeGreaterThanOrEqual(3);
    await elapse(1000);
    expect(shown()).toBe(5);
  });

  it('jumps to the target when the phone asks for less motion', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    render(<Counter target={42} />);
    // No time is advanced here, so a normal count would still print 0; reaching 42 proves the
    // jump.
    await act(async () => {});
    expect(shown()).toBe(42);
  });

  it('counts normally when the setting cannot be read', async () => {
    // The reading fails here, yet the count must still begin at 0 and finish, so a rejected answer
    // has to be treated as no wish for less motion.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('unavailable'));
    render(<Counter target={7} />);
    await act(async () => {});
    expect(shown()).toBe(0);
    await elapse(1000);
    expect(shown()).toBe(7);
  });
});

describe('useCountUp while the first screen is still being drawn', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('shows the figure from the first frame, and counts from it once the screen is drawn', async () => {
    render(<Counter target={30} />);
    expect(shown()).toBe(30);

    // The mark is set before the new target arrives because the hook checks it when the target
    // changes. At 300 ms the count from 30 to 40 stands near 37.
    act(() => markFirstScreenDrawn());
    screen.rerender(<Counter target={40} />);
    await elapse(300);
    expect(shown()).toBeGreaterThan(30);
    expect(shown()).toBeLessThan(40);
    await elapse(700);
    expect(shown()).toBe(40);
  });
});
