/*
 * Tests the path from showDialog to an answer: a request joins the queue, DialogHost draws it, and
 * a button press or the Back key settles the promise. The queue lives outside the components and
 * is shared between cases, so it is emptied before each one. Awaited act calls let promise
 * callbacks and the renders they cause finish before the assertions read them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBackButton } from '@/platform/testing/memoryBackButton';

import { colors } from '../tokens';
import { DialogHost } from './DialogHost';
import { showDialog, useDialogQueue } from './dialogQueue';
import { alertAsDialog } from './systemAlertPresenter';
import type { DialogButton } from './types';

/**
 * The answer value is the lower-cased label, so "Check status" answers "check status". Without a
 * role the key is left out entirely.
 */
const button = (label: string, role?: 'cancel'): DialogButton => ({ label, value: label.toLowerCase(), ...(role ? { role } : {}) });

/**
 * Raises a dialog and returns a getter, because the promise settles later than this call returns.
 * The getter gives undefined while the dialog is unanswered, which stays distinct from null, the
 * answer for a dialog closed without a choice.
 */
const ask = (title: string, labels: string[] = []) => {
  let result: string | null | undefined;
  const buttons = labels.map((label) => ({ label, value: label.toLowerCase() }));
  act(() => {
    void showDialog({ title, message: `${title} message`, buttons }).then((value) => (result = value));
  });
  return () => result;
};

describe('showDialog and DialogHost', () => {
  beforeEach(() => {
    // Faked timers keep the entrance animation from advancing by itself; nextTick is left real, so
    // code waiting on it still proceeds.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    useDialogQueue.setState({ queue: [] });
  });
  afterEach(() => {
    // Pending timers are run while the fake clock is still installed, and inside act because they
    // may update mounted components.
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
    // Still undefined: answering the first dialog must not settle the promise of the one queued
    // behind it.
    expect(second()).toBeUndefined();
    expect(screen.getByText('Saved')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Great' })));
    expect(second()).toBe('great');
    expect(screen.queryByText('Saved')).toBeNull();
  });

  // Each row holds a description, the buttons and the answer expected from Back. Cancel gives
  // "cancel" whether listed first or last, so the role decides and not the position. With no
  // cancel role the dialog still closes, with null as its answer.
  it.each([
    ['the cancel-style button listed first', [button('Cancel', 'cancel'), button('Resolve')], 'cancel'],
    ['the cancel-style button listed last', [button('Delete'), button('Cancel', 'cancel')], 'cancel'],
    ['the one a dialog names, whatever it reads', [button('Submit again'), button('Check status', 'cancel')], 'check status'],
    ['no choice when no button is cancel-style', [button('Continue draft'), button('Start new')], null],
    ['"ok" for the one "OK" of a dialog without buttons', [], 'ok'],
  ])('answers the Android back key with %s and takes the press', async (_, buttons, expected) => {
    render(<DialogHost />);
    let result: string | null | undefined;
    act(() => {
      void showDialog({ title: 'Sure?', message: '', buttons }).then((value) => (result = value));
    });
    await act(async () => {});

    // Records what press() returns, which shows whether a handler took the key.
    let taken = false;
    await act(async () => {
      taken = memoryBackButton.press();
    });
    expect(taken).toBe(true);
    expect(result).toBe(expected);
    expect(screen.queryByText('Sure?')).toBeNull();
    // Once the dialog is gone a second press must return false, which shows that Back is no longer
    // being held.
    expect(memoryBackButton.press()).toBe(false);
  });

  it('shows a system alert in the browser with its cancel choice last, outlined, and answered by Back', async () => {
    render(<DialogHost />);
    let result: string | null | undefined;
    act(() => {
      const alert = alertAsDialog({
        title: 'Start Instant PAN?',
        message: 'The fee is deducted from your wallet.',
        buttons: [
          { text: 'Cancel', value: 'cancel', style: 'cancel' },
          { text: 'Confirm & continue', value: 'confirm' },
        ],
      });
      void showDialog(alert).then((value) => (result = value));
    });
    await act(async () => {});
    // Buttons without an accessibility label become empty strings and are filtered out below,
    // leaving the named ones in drawing order. Cancel was passed first, so finding it last proves
    // the reordering.
    const labels = screen.getAllByRole('button').map((node) => node.props.accessibilityLabel ?? '');
    expect(labels.filter(Boolean)).toEqual(['Confirm & continue', 'Cancel']);
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveStyle({ backgroundColor: 'transparent' });
    await act(async () => {
      memoryBackButton.press();
    });
    expect(result).toBe('cancel');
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
    // Skip is third and would be outlined by position; its explicit ghost variant wins, so the 1.5
    // border must be absent.
    expect(screen.getByRole('button', { name: 'Skip' })).not.toHaveStyle({ borderWidth: 1.5 });
  });

  // The request is raised before render on purpose: it has to stay in the queue while nothing is
  // mounted to draw it.
  it('keeps a dialog waiting until a host is there to show it', async () => {
    const answer = ask('Raised before the host', ['Fine']);
    render(<DialogHost />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fine' })));
    expect(answer()).toBe('fine');
  });
});
