/*
 * Checks when the glow layer is present, driving it through a mocked `AccessibilityInfo`. Each
 * case sets the answer of the first read before rendering, lets that promise settle, and then
 * looks for the layer by its test id. The captured listener stands in for the user changing the
 * setting while the app runs.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { AppMotionBackground } from './AppMotionBackground';

// The layer is hidden from screen readers, so it is looked up among hidden elements too.
const glows = () => screen.queryByTestId('ambient-glows', { includeHiddenElements: true });

describe('the ambient glows', () => {
  let reduceMotionChanged: (enabled: boolean) => void = () => undefined;
  beforeEach(() => {
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation((_event, listener) => {
      // Keeps the component's own listener, so a test can call it later as the system would; it is
      // only set once the component has rendered.
      reduceMotionChanged = listener as unknown as (enabled: boolean) => void;
      return { remove: () => undefined } as ReturnType<typeof AccessibilityInfo.addEventListener>;
    });
  });
  afterEach(() => {
    screen.unmount();
    jest.restoreAllMocks();
  });

  it.each([
    [true, false],
    [false, true],
  ])('with reduced motion %s: glows drawn %s, and they follow a change of the setting', async (reduce, drawn) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(reduce);
    render(<AppMotionBackground />);
    // Until the setting is read, reduced motion counts as on.
    expect(glows()).toBeNull();
    // The empty async `act` lets the resolved read reach the state before the next check.
    await act(async () => {});
    expect(glows() !== null).toBe(drawn);

    act(() => reduceMotionChanged(!reduce));
    expect(glows() !== null).toBe(!drawn);
  });

  it('draws no glows when the setting cannot be read', async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockRejectedValue(new Error('unavailable'));
    render(<AppMotionBackground />);
    await act(async () => {});
    expect(glows()).toBeNull();
  });
});
