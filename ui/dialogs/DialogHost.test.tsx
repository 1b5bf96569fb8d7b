import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBackButton } from '@/platform/testing/memoryBackButton';

import { colors } from '../tokens';
import { DialogHost } from './DialogHost';
import { showDialog, useDialogQueue } from './dialogQueue';

const ask = (title: string, labels: string[] = []) => {
  let result: string | undefined;
  const buttons = labels.map((label) => ({ label, value: label.toLowerCase() }));
  act(() => {
    void showDialog({ title, message: `${title} message`, buttons }).then((value) => (result = value));
  });
  return () => result;
};

describe('showDialog and DialogHost', () => {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    useDialogQueue.setState({ queue: [] });
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('shows dialogs one at a time, first in first out, each answering its own button', async () => {
    render(<DialogHost />);
    const first = ask('Leave form?', ['Discard', 'Stay']);
    const second = ask('Saved', ['Great']);
    await act(async () => {});

    expect(screen.getByText('Leave form?')).toBeTruthy();
    expect(screen.queryByText('Saved')).toBeNull();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Discard' })));
    expect(first()).toBe('discard');
    expect(second()).toBeUndefined();
    expect(screen.getByText('Saved')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Great' })));
    expect(second()).toBe('great');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  it('answers the Android back key with the last button and takes the press', async () => {
    render(<DialogHost />);
    const answer = ask('Leave form?', ['Discard', 'Stay']);
    await act(async () => {});

    let taken = false;
    await act(async () => {
      taken = memoryBackButton.press();
    });
    expect(taken).toBe(true);
    expect(answer()).toBe('stay');
    expect(screen.queryByText('Leave form?')).toBeNull();
    expect(memoryBackButton.press()).toBe(false);
  });

  it('answers the back key with the value a dialog names for it', async () => {
    render(<DialogHost />);
    let result: string | undefined;
    act(() => {
      void showDialog({
        title: 'Continue?',
        message: '',
        buttons: [
          { label: 'Continue', value: 'resume' },
          { label: 'Start new', value: 'new' },
        ],
        backValue: 'keep',
      }).then((value) => (result = value));
    });
    await act(async () => {});
    await act(async () => {
      memoryBackButton.press();
    });
    expect(result).toBe('keep');
  });

  it('gives a dialog without buttons one "OK" that back also answers', async () => {
    render(<DialogHost />);
    const answer = ask('Done');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'OK' })).toBeTruthy();
    await act(async () => {
      memoryBackButton.press();
    });
    expect(answer()).toBe('ok');
  });

  it('draws the first button primary, the others outline, and ghost as plain text', async () => {
    render(<DialogHost />);
    act(() => {
      void showDialog({
        title: 'Choose',
        message: '',
        buttons: [
          { label: 'Yes', value: 'yes' },
          { label: 'Maybe', value: 'maybe' },
          { label: 'Skip', value: 'skip', variant: 'ghost' },
        ],
      });
    });
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Yes' })).toHaveStyle({ backgroundColor: colors.blue });
    expect(screen.getByRole('button', { name: 'Maybe' })).toHaveStyle({ borderColor: colors.blue, backgroundColor: 'transparent' });
    expect(screen.getByRole('button', { name: 'Skip' })).not.toHaveStyle({ borderWidth: 1.5 });
  });

  it('keeps a dialog waiting until a host is there to show it', async () => {
    const answer = ask('Raised before the host', ['Fine']);
    render(<DialogHost />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fine' })));
    expect(answer()).toBe('fine');
  });
});
