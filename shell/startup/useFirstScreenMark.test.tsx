/*
 * Mounts the hook in a root layout with a test router and steps fake time frame by frame, reading
 * the result from the start phase store. One test leaves the splash route, the other opens
 * directly on `/home`.
 */
import { act, screen } from '@testing-library/react-native';
import { router, Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useStartPhase } from '@/ui';

import { useFirstScreenMark } from './useFirstScreenMark';

function Root() {
  useFirstScreenMark();
  return <Slot />;
}
const drawn = () => useStartPhase.getState().firstScreenDrawn;
/**
 * Each 16 ms step stands for one frame and has its own `act`, so effects and updates are flushed
 * between frames.
 */
const frames = (count: number) => {
  for (let i = 0; i < count; i += 1) act(() => jest.advanceTimersByTime(16));
};

describe('the first screen mark', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  it('waits through the splash, then marks the first screen once it has been drawn', () => {
    renderRouter({ _layout: Root, index: () => <Text>Splash</Text>, home: () => <Text>Home</Text> }, { initialUrl: '/' });
    // Ten frames are far more than the two the mark needs, so it is the path `/` that holds it
    // back.
    frames(10);
    expect(drawn()).toBe(false);

    act(() => router.replace('/home'));
    expect(screen.getByText('Home')).toBeTruthy();
    expect(drawn()).toBe(false);
    // Three frames, 48 ms, leave one to spare over the two that the mark waits for.
    frames(3);
    expect(drawn()).toBe(true);
  });

  it('counts a start opened on another route from that route', () => {
    renderRouter({ _layout: Root, index: () => <Text>Splash</Text>, home: () => <Text>Home</Text> }, { initialUrl: '/home' });
    frames(3);
    expect(drawn()).toBe(true);
  });
});
