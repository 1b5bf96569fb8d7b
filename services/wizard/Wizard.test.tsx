/*
 * Runs the wizard inside a real router with the dialog host mounted, so that dialogs, the back key
 * and route changes take part as they do in the app. Most tests use `show`, which opens a two-step
 * form on top of a home route and returns handles to steer and observe the step checks. The last
 * test builds its own form, because it needs real inputs to see field marks. Dialogs are read from
 * the queue's store, while buttons are pressed by their accessible name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';

import { useAuthStore, type AppSession } from '@/core/session';
import { HostsLayout } from '@/core/testing/HostsLayout';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import { Input, useDialogQueue } from '@/ui';

import type { WizardStep } from './types';
import { Wizard } from './Wizard';

const AGENT: AppSession = {
  accessToken: 'access',
  refreshToken: 'refresh',
  isMock: false,
  user: { id: '64b7f0c2a1d4e5f601234561', name: 'Ravi Kumar', role: 'agent', mobile: '9876543210', code: 'ZEL0001', servicePrice: {} },
};
/**
 * Flattens each queued dialog to "title: message", so one comparison covers the text, the number
 * and the order of the open dialogs.
 */
const dialogs = () => useDialogQueue.getState().queue.map(({ request }) => `${request.title}: ${request.message}`);
const heading = (name: string) => screen.queryByText(name);

interface Setup {
  messages?: string[];
  dirty?: boolean;
  /** Gets the form's way to mark its details sent, as the screens' own submits do. */
  onSubmit?: (markSent: () => void) => Promise<void>;
}

/** Two steps whose checks answer the current message of `messages` (by index), opened from the home tab. */
function show({ messages = ['', ''], dirty = false, onSubmit = async () => {} }: Setup = {}) {
  // A copy the test can change later: `validate` reads `checks[index]` when it is called, so a
  // step that passed once can be made to fail.
  const checks = [...messages];
  // Records the index of each check in call order.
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
  // Keeps `dirty` in state so that `markSent` causes a render in which the wizard sees no unsent
  // details.
  function Form() {
    const [changed, setChanged] = useState(dirty);
    return (
      <Wizard
        title="Create GST"
        steps={steps}
        groups={[
          {
            title: 'First',
            step: 0,
            rows: [
              ['Name', 'Asha'],
              ['Email', ''],
            ],
          },
        ]}
        notice="A notice"
        onSubmit={() => onSubmit(() => setChanged(false))}
        submitLabel="Send it"
        dirty={changed}
      />
    );
  }
  const view = renderRouter({ _layout: HostsLayout, home: () => <Text>Home tab</Text>, form: Form }, { initialUrl: '/home' });
  // Pushed on top of home, so that leaving the form has a route to return to.
  act(() => router.push('/form'));
  return { view, checks, checked };
}

// The step indicator names its steps too; the footer's button comes last.
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

// Both stores are module-level and outlive a test; an open dialog or an ended session would leak
// into the next one.
beforeEach(() => {
  useDialogQueue.setState({ queue: [] });
  useAuthStore.setState({ status: 'signedIn', session: AGENT });
});

describe('the service wizard', () => {
  it('shows the step indicator with "Review", labels the last Next "Review", and leaves out empty review rows', async () => {
    show();
    // Two steps plus the review make three.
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
    // Step 0 has already passed, so only the full recheck at submit can find this message.
    checks[0] = 'Enter the name';
    await act(async () => press('Send it'));
    expect(dialogs()).toEqual(['Please check your details: Enter the name']);
    // The move waits for the dialog: the review is still drawn behind it.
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
    // Emptied in place because the checks push into this same array; what follows counts the
    // submit's own checks alone.
    checked.length = 0;
    const send = screen.getByRole('button', { name: 'Send it' });
    await act(async () => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // One pass over both steps shows that the second tap was dropped before validation, not just
    // before `onSubmit`.
    expect(checked).toEqual([0, 1]);
    // Resolving the pending submit releases the lock, so the next tap runs again.
    await act(async () => finish());
    await act(async () => press('Send it'));
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });

  it('goes back by Edit without any check, and checks each step again on the way forward', async () => {
    const { checked } = show();
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    checked.length = 0;
    // "First" is the group's title, and its `step: 0` is where the button leads.
    await act(async () => press('Edit First'));
    expect(screen.getByText('Body of part 1')).toBeTruthy();
    expect(checked).toEqual([]);
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    // Each move forward checks just the step being left: "Next" adds 0, "Review" adds 1.
    expect(checked).toEqual([0, 1]);
  });

  it('leaves at once when nothing changed', async () => {
    const { view } = show({ dirty: false });
    await act(async () => press('Back'));
    expect(view.getPathname()).toBe('/home');
    expect(dialogs()).toEqual([]);
  });

  it.each([
    ['the header arrow', () => press('Go back')],
    ['"Back" on the first step', () => press('Back')],
    ['the back key on the first step', () => void memoryBackButton.press()],
    // The browser's back and a gesture remove the screen through the router too.
    ['a removal by the router', () => router.back()],
    ['a route that takes its place', () => router.replace('/home')],
  ])('asks "Leave application?" once anything changed, for %s: "Stay" and Back keep the form, "Discard" leaves', async (_way, leave) => {
    // The same way out is tried three times, because each answer to the dialog needs a fresh
    // attempt: stay, close with the back key, discard.
    const { view } = show({ dirty: true });
    await act(async () => leave());
    expect(dialogs()).toEqual(['Leave application?: Your details are not submitted yet.']);
    await act(async () => press('Stay'));
    expect(view.getPathname()).toBe('/form');

    await act(async () => leave());
    // With the dialog open, the back key closes it and counts as staying; it does not reach the
    // wizard.
    await act(async () => void memoryBackButton.press());
    expect(dialogs()).toEqual([]);
    expect(screen.getByText('Body of part 1')).toBeTruthy();

    await act(async () => leave());
    await act(async () => press('Discard'));
    expect(view.getPathname()).toBe('/home');
  });

  it('steps back on later steps without asking', async () => {
    const { view } = show({ dirty: true });
    await act(async () => press('Next'));
    // On the second step the back key is a move inside the form, so unsent details are not at risk
    // and no dialog opens.
    await act(async () => void memoryBackButton.press());
    expect(screen.getByText('Body of part 1')).toBeTruthy();
    expect(dialogs()).toEqual([]);
    expect(view.getPathname()).toBe('/form');
  });

  it('lets the screen go without asking once the session ended', async () => {
    const { view } = show({ dirty: true });
    // The details are still unsent here; the ended session alone lets the route change through.
    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));
    await act(async () => router.replace('/home'));
    expect(dialogs()).toEqual([]);
    expect(view.getPathname()).toBe('/home');
  });

  it('moves on without asking once the form was sent', async () => {
    const onSubmit = jest.fn(async (markSent: () => void) => {
      // Marks the details as sent before the route changes, so the guard has nothing left to ask
      // about.
      markSent();
      router.replace('/home');
    });
    const { view } = show({ dirty: true, onSubmit });
    await act(async () => press('Next'));
    await act(async () => press('Review'));
    await act(async () => press('Send it'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(dialogs()).toEqual([]);
    expect(view.getPathname()).toBe('/home');
  });

  it('marks the field a failed check is about once the dialog is closed, on its own step, until it is changed', async () => {
    function Form() {
      const [values, setValues] = useState({ name: 'A', mobile: '98' });
      const field = (key: keyof typeof values, label: string) => (
        <Input label={label} value={values[key]} onChangeText={(text) => setValues((current) => ({ ...current, [key]: text }))} />
      );
      // Reports one problem at a time, name first: "A" has 1 character of the 3 needed, and "98"
      // has 2 of 10, which shows once the name is right.
      const check = () => (values.name.length < 3 ? 'Enter the name' : values.mobile.length < 10 ? 'Enter a valid mobile' : '');
      // `fieldOf` maps the exact text of a check's message to the label of the input it concerns.
      // A message changed in one place only would no longer mark its field.
      const steps: WizardStep[] = [
        {
          key: 'details',
          title: 'Details',
          validate: check,
          fieldOf: { 'Enter the name': 'Name', 'Enter a valid mobile': 'Mobile' },
          body: (
            <>
              {field('name', 'Name')}
              {field('mobile', 'Mobile')}
            </>
          ),
        },
        { key: 'more', title: 'More', body: <Text>Body of part 2</Text> },
      ];
      return <Wizard title="Create GST" steps={steps} groups={[]} onSubmit={async () => {}} dirty={false} />;
    }
    renderRouter({ _layout: HostsLayout, form: Form }, { initialUrl: '/form' });
    // A marked input carries the message as its accessibility hint; undefined means it is
    // unmarked.
    const markOf = (label: string) => screen.getByLabelText(label).props.accessibilityHint;

    await act(async () => press('Next'));
    expect(dialogs()).toEqual(['Please check your details: Enter the name']);
    // While the dialog is open the field is not marked yet.
    expect(markOf('Name')).toBeUndefined();
    await act(async () => press('OK'));
    expect(markOf('Name')).toBe('Enter the name');
    expect(screen.getAllByRole('alert').map((node) => node.props.children)).toEqual(['Enter the name']);
    expect(markOf('Mobile')).toBeUndefined();

    await act(async () => fireEvent.changeText(screen.getByLabelText('Name'), 'Asha'));
    // Changing the text takes the mark away at once, without a new check.
    expect(markOf('Name')).toBeUndefined();
    await act(async () => press('Next'));
    await act(async () => press('OK'));
    // "Asha" passes with 4 characters, so the same step now fails on the mobile and the mark sits
    // on that field instead.
    expect([markOf('Name'), markOf('Mobile')]).toEqual([undefined, 'Enter a valid mobile']);

    await act(async () => fireEvent.changeText(screen.getByLabelText('Mobile'), '9876543210'));
    await act(async () => press('Next'));
    expect(screen.getByText('Body of part 2')).toBeTruthy();
  });
});
