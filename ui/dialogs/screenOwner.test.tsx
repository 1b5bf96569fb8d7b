/*
 * Runs real routes, hosts and stores together to check that a dialog or sheet leaves with the
 * screen that raised it. The hosts sit beside the slot in the layout, so they stay mounted while
 * the screens change. Each test waits for the first screen before raising anything, because the
 * owner is read from the navigator at that moment; it then navigates and looks at the recorded
 * answer. Both stores are shared module state and are emptied before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DialogHost } from './DialogHost';
import { showDialog, useDialogQueue } from './dialogQueue';
import { pickOption, useOptionSheet } from './optionSheet';
import { SheetHost } from './SheetHost';

function Layout() {
  return (
    <>
      <Slot />
      <DialogHost />
      <SheetHost />
    </>
  );
}

/**
 * Prints its parameter so that a parameter-only change is visible: "Form" becomes "Form edited".
 */
function FormScreen() {
  const { note } = useLocalSearchParams<{ note?: string }>();
  return <Text>Form {note ?? ''}</Text>;
}

const showRoutes = () => renderRouter({ _layout: Layout, index: FormScreen, other: () => <Text>Other screen</Text> }, { initialUrl: '/' });

/**
 * `value` stays undefined until the promise settles; null is a genuine answer, the one a dismissed
 * sheet gives.
 */
type Answer = { value?: unknown };

/** Raises what a screen would ask, and records its answer. */
const RAISE = {
  // The cancel-style button has a value of its own, so 'check' in an answer proves that the cancel
  // path ran rather than 'submit' or a plain null.
  dialog: (title: string): Answer => {
    const answer: Answer = {};
    void showDialog({
      title,
      message: '',
      buttons: [
        { label: 'Submit again', value: 'submit' },
        { label: 'Check status', value: 'check', role: 'cancel' },
      ],
    }).then((value) => (answer.value = value));
    return answer;
  },
  sheet: (title: string): Answer => {
    const answer: Answer = {};
    void pickOption({ title, options: [{ key: 'gst', label: 'GST' }] }).then((value) => (answer.value = value));
    return answer;
  },
};
/**
 * What each kind answers when its screen goes: the dialog gives its cancel button's value, the
 * sheet has no such button and gives null.
 */
const CANCELLED = { dialog: 'check', sheet: null };

describe('a dialog or sheet belongs to the screen in front when it was raised', () => {
  beforeEach(() => {
    useDialogQueue.setState({ queue: [] });
    useOptionSheet.setState({ current: null });
  });

  it.each(['dialog', 'sheet'] as const)('a %s goes with its screen, answered as cancelled, and a later tap finds nothing', async (kind) => {
    showRoutes();
    await screen.findByText('Form');
    let answer: Answer = {};
    await act(async () => {
      answer = RAISE[kind]('Last top-up not confirmed');
    });
    expect(screen.getByText('Last top-up not confirmed')).toBeTruthy();
    // Taken before the navigation, so the press further down targets an element that is no longer
    // drawn.
    const lateButton = screen.getAllByRole('button').at(-1)!;

    await act(async () => router.push('/other'));
    await screen.findByText('Other screen');
    expect(answer.value).toBe(CANCELLED[kind]);
    expect(screen.queryByText('Last top-up not confirmed')).toBeNull();
    await act(async () => fireEvent.press(lateButton));
    expect(answer.value).toBe(CANCELLED[kind]);
    expect(useDialogQueue.getState().queue).toEqual([]);
    expect(useOptionSheet.getState().current).toBeNull();
  });

  it('takes waiting dialogs of the screen that went too, and keeps those raised by the screen now in front', async () => {
    showRoutes();
    await screen.findByText('Form');
    let shown: Answer = {};
    let waiting: Answer = {};
    await act(async () => {
      shown = RAISE.dialog('Close conversation');
      waiting = RAISE.dialog('Leave application?');
    });
    await act(async () => router.push('/other'));
    await screen.findByText('Other screen');
    // Just the first dialog was drawn, but both entries carry the same owner, so one pass over the
    // queue answers both.
    expect([shown.value, waiting.value]).toEqual(['check', 'check']);
    expect(screen.queryByText('Leave application?')).toBeNull();

    let own: Answer = {};
    await act(async () => {
      own = RAISE.dialog('Log out');
    });
    // "Log out" was raised with the other screen in front, so leaving that screen drops it in
    // turn.
    await act(async () => router.back());
    await screen.findByText('Form');
    expect(own.value).toBe('check');
  });

  it.each(['dialog', 'sheet'] as const)('a %s stays while its screen changes only its parameters', async (kind) => {
    showRoutes();
    await screen.findByText('Form');
    let answer: Answer = {};
    await act(async () => {
      answer = RAISE[kind]('Resolve ticket');
    });
    // Changing parameters keeps the route's key, so the owner is still among the routes shown and
    // nothing is dropped.
    await act(async () => router.setParams({ note: 'edited' }));
    await screen.findByText('Form edited');
    expect(screen.getByText('Resolve ticket')).toBeTruthy();
    expect(answer.value).toBeUndefined();
  });

  it('keeps a dialog the app asks, not a screen, when the screen in front goes', async () => {
    showRoutes();
    await screen.findByText('Form');
    let answer: unknown;
    await act(async () => {
      // `appWide` stores a null owner, which counts as shown whatever the navigator displays.
      void showDialog({ title: 'Show incoming call screen', message: '', appWide: true }).then((value) => (answer = value));
    });
    await act(async () => router.push('/other'));
    await screen.findByText('Other screen');
    expect(screen.getByText('Show incoming call screen')).toBeTruthy();
    // The request named no buttons, so the dialog falls back to the single "OK", whose value is
    // 'ok'.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
    expect(answer).toBe('ok');
  });
});
