/*
 * Presses the introduction's controls by label and checks the stored flag and the route that
 * replaces the screen. The secure store is an in-memory double and the router's replace is a stub,
 * so the tests see the target without navigating.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';

import { KEYS } from '@/core/session';
import { memorySecureStore } from '@/platform/testing/memorySecureStore';

import { OnboardingScreen } from './OnboardingScreen';

describe('the onboarding screen', () => {
  let replace: jest.SpyInstance;
  beforeEach(() => {
    replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  });
  afterEach(() => screen.unmount());

  it('"Skip" stores the flag and passes the unseen permissions screen on the way to "/login"', async () => {
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByLabelText('Skip introduction'));
    // The press starts an exit that nobody awaits: write a flag, read another, then replace. The
    // empty async act lets those promises settle before the assertions.
    await act(async () => {});
    expect(memorySecureStore.values.get(KEYS.onboarded)).toBe('1');
    expect(replace).toHaveBeenCalledWith({ pathname: '/permissions', params: { next: '/login' } });
  });

  it('goes straight on once the permissions screen was seen, even when the flag cannot be stored', async () => {
    // With this flag at "1" the exit uses the plain route instead of the permissions detour, and
    // the failed write below must not stop it.
    memorySecureStore.values.set(KEYS.permissions, '1');
    memorySecureStore.failNext('write');
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByLabelText('Skip introduction'));
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith('/login');
  });

  it('a dot makes its slide current at once; the last offers "Login" and "Create Account"', async () => {
    render(<OnboardingScreen />);
    fireEvent.press(screen.getByLabelText('Go to slide 3'));
    // No scroll event is fired here, so the label can only have changed because the press itself
    // set the current slide.
    expect(screen.getByLabelText('Slide 3 of 4')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Next slide'));
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.press(screen.getByText('Create Account'));
    await act(async () => {});
    expect(replace).toHaveBeenCalledWith({ pathname: '/permissions', params: { next: '/register' } });
  });
});
