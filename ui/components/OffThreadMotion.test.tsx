/*
 * Renders the browser's version of OffThreadMotion and reads the animation from its flattened
 * style, so no real animation has to run. The cases cover when a motion may play, given its
 * repeat, moving and the first-screen mark, and how poses become keyframes.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { markFirstScreenDrawn } from '../startPhase';
import type { MotionPoses, MotionRepeat } from './OffThreadMotion.types';
// The browser's twin, whose CSS animation shows what the motion is asked to do.
import { OffThreadMotion } from './OffThreadMotion.web';

/**
 * Each pose leaves out something another one sets, so the keyframes must fill in values at rest:
 * the middle one has no scale, the outer ones no rotate or opacity.
 */
const SWAY: MotionPoses = [
  [0, { translateX: -20, scale: 1 }],
  [0.25, { translateX: 10, rotate: 5, opacity: 0.5 }],
  [1, { translateX: 70, scale: 1.2 }],
];

const css = () => StyleSheet.flatten(screen.getByTestId('motion').props.style) as Record<string, unknown>;

describe('motion off the script thread', () => {
  afterEach(() => screen.unmount());

  // The first-screen mark has to be unset at the start of each row: the fourth expects paused
  // although the second has set it.
  it.each<[MotionRepeat, boolean, boolean, 'running' | 'paused']>([
    ['alternate', true, false, 'paused'],
    ['alternate', true, true, 'running'],
    ['alternate', false, true, 'paused'],
    ['restart', true, false, 'paused'],
    ['restart', true, true, 'running'],
    ['once', true, false, 'running'],
    ['once', false, false, 'paused'],
  ])('%s, moving %s, first screen drawn %s: %s', (repeat, moving, drawn, playState) => {
    // Set before rendering, so the first render already sees it.
    if (drawn) markFirstScreenDrawn();
    render(<OffThreadMotion testID="motion" poses={SWAY} ms={900} repeat={repeat} moving={moving} />);
    expect(css().animationPlayState).toBe(playState);
  });

  it('starts endless motion once the first screen is drawn', () => {
    render(<OffThreadMotion testID="motion" poses={SWAY} ms={900} repeat="alternate" />);
    expect(css().animationPlayState).toBe('paused');
    // Marked while mounted, so act is needed for the component to render again before the check.
    act(() => markFirstScreenDrawn());
    expect(css().animationPlayState).toBe('running');
  });

  it('hands the poses to the browser as keyframes, each leaving out nothing the others move', () => {
    render(<OffThreadMotion testID="motion" poses={SWAY} ms={900} easing="sine" repeat="alternate" delay={700} />);
    expect(css()).toMatchObject({
      animationKeyframes: [
        {
          '0%': { opacity: 1, transform: 'translateX(-20px) scale(1) rotate(0deg)' },
          '25%': { opacity: 0.5, transform: 'translateX(10px) scale(1) rotate(5deg)' },
          '100%': { opacity: 1, transform: 'translateX(70px) scale(1.2) rotate(0deg)' },
        },
      ],
      animationDuration: '900ms',
      animationDelay: '700ms',
      animationTimingFunction: 'cubic-bezier(0.37, 0, 0.63, 1)',
      animationIterationCount: 'infinite',
      animationDirection: 'alternate',
      animationFillMode: 'both',
    });
  });
});
