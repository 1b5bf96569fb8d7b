import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { createQueryClient } from '@/core/query';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { DialogHost, useDialogQueue } from '@/ui';

import type { WizardStep } from './types';
import { Wizard } from './Wizard';

const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
const heading = (name: string) => screen.queryByText(name);

interface Setup {
  messages?: string[];
  dirty?: boolean;
  onSubmit?: () => Promise<void>;
}

/** Two steps whose checks answer the current message of `messages` (by index). */
function show({ messages = ['', ''], dirty = false, onSubmit = async () => {} }: Setup = {}) {
  const onClose = jest.fn();
  const checks = [...messages];
  const checked: number[] = [];
  const steps: WizardStep[] = checks.map((_, index) => ({
    key: `step${index}`,
    title: `Part ${index + 1}`,
    validate: () => {
      checked.push(index);
      return checks[index]!;
    },
    body: <Text>{`Body of part ${index + 1}`}</Text>,
  }));
  function Host() {
    const [client] = useState(createQueryClient);
    return (
      <QueryClientProvider client={client}>
        <Wizard
          title="Create GST"
          steps={steps}
          groups={[{ title: 'First', step: 0, rows: [['Name', 'Asha'], ['Email', '']] }]}
          notice="A notice"
          onSubmit={onSubmit}
          submitLabel="Send it"
          dirty={dirty}
          onClose={onClose}
        />
        <DialogHost />
      </QueryClientProvider>
    );
  }
  // The wizard is a screen of the app's stack.
  renderRouter({ index: Host }, { initialUrl: '/' });
  return { onClose, checks, checked };
}

// The step indicator names its steps too; the footer's button comes last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

beforeEach(() => useDialogQueue.setState({ queue: [] }));

describe('the service wizard', () => {
  it('shows the step indicator with "Review", labels the last Next "Review", and leaves out empty review rows', async () => {
    show();
    expect(screen.getByText('Step 1 of 3 · Part 1')).toBeTruthy();
    await act(async () => press('Next'));
    expect(screen.getByText('Body of part 2')).toBeTruthy();
    await act(async () => press('Review'));
    expect(screen.getByText('Step 3 of 3 · Review')).toBeTruthy();
    expect(screen.getByText('Review payment')).toBeTruthy();
    expect(screen.getByText('A notice')).toBeTruthy();
    expect(screen.getByText('Asha')).toBeTruthy();
    expect(screen.queryByText('Email')).toBeNull();
  });

  it('keeps the user on the step they tapped until the check dialog is closed, then moves to the failing step', async () => {
    const { checks } = show();
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    checks[0] = 'Enter the name';
    await act(async () => press('Send it'));
    expect(dialogs()).toEqual(['Please check your details: Enter the name']);
    expect(heading('Review payment')).toBeTruthy();
    await act(async () => press('OK'));
    expect(screen.getByText('Body of part 1')).toBeTruthy();
  });

  it('runs onSubmit once for two taps in one tick, after checking every step again', async () => {
    let finish: () => void = () => {};
    const onSubmit = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const { checked } = show({ onSubmit });
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    checked.length = 0;
    const send = screen.getByRole('button', { name: 'Send it' });
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(checked).toEqual([0, 1]);
    await act(async () => finish());
    await act(async () => press('Send it'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('goes back by Edit without any check, and checks each step again on the way forward', async () => {
    const { checked } = show();
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    checked.length = 0;
    await act(async () => press('Edit First'));
    expect(screen.getByText('Body of part 1')).toBeTruthy();
    expect(checked).toEqual([]);
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    expect(checked).toEqual([0, 1]);
  });

  it('leaves at once when nothing changed', async () => {
    const { onClose } = show({ dirty: false });
    await act(async () => press('Back'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Stay"', async () => press('Stay')],
    ['the back button on the dialog', async () => void memoryBackButton.press()],
  ])('asks "Leave application?" once anything changed; %s keeps the form', async (_how, stay) => {
    const { onClose } = show({ dirty: true });
    await act(async () => press('Next'));
    // The back button steps back first, and on the first step asks.
    await act(async () => void memoryBackButton.press());
    expect(screen.getByText('Body of part 1')).toBeTruthy();
    await act(async () => void memoryBackButton.press());
    expect(dialogs()).toEqual(['Leave application?: Your details are not submitted yet.']);
    await act(stay);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Body of part 1')).toBeTruthy();
    await act(async () => press('Go back'));
    await act(async () => press('Discard'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
