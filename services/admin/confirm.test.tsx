/*
 * Drives the real confirmation dialog through its host and checks the boolean that `confirm`
 * resolves to. `ask` opens the dialog, then each test answers it by button or back key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { DialogHost } from '@/ui';

import { confirm } from './useTask';

async function ask() {
  render(<DialogHost />);
  let answer: boolean | undefined;
  act(() => {
    void confirm('Restart process?', 'The process restarts at once.').then((value) => (answer = value));
  });
  // Lets pending promise work and rendering finish before a test presses anything.
  await act(async () => {});
  // A getter, because `answer` is assigned later; returning the value here would fix it at
  // undefined.
  return () => answer;
}

describe('an admin confirmation', () => {
  it('is true only for "Confirm"', async () => {
    const answer = await ask();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(answer()).toBe(true);
  });

  it('is false for the back key, though Cancel is listed first', async () => {
    const answer = await ask();
    await act(async () => {
      memoryBackButton.press();
    });
    expect(answer()).toBe(false);
    expect(screen.queryByText('Restart process?')).toBeNull();
  });
});
