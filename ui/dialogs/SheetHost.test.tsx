/*
 * Exercises option sheets from request to answer through the rendered host. A test mounts the
 * host, opens a request, lets effects settle with an empty async `act`, then presses or types and
 * reads the recorded answer. A choice normally reaches the caller after the exit animation, so
 * time is faked and moved forward by hand. The store lives at module level and is shared by the
 * tests, which is why it is emptied before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBackButton } from '@/platform/testing/memoryBackButton';

import { pickOption, useOptionSheet } from './optionSheet';
import { SheetHost } from './SheetHost';
import type { PickOptionItem, PickOptionRequest } from './types';

const STATES = ['Assam', 'Bihar', 'Goa', 'Gujarat', 'Kerala', 'Punjab', 'Rajasthan', 'Uttar Pradesh'];
/**
 * Keys are the lower-cased labels, so 'Female' gets 'female', the key checked further down.
 */
const options = (labels: string[]): PickOptionItem[] => labels.map((label) => ({ key: label.toLowerCase(), label }));

/**
 * Returns a holder that stays `{}` until the promise settles. That lets a test tell "not answered
 * yet" from "answered with null", which would be `{ value: null }`.
 */
function open(request: Partial<PickOptionRequest> & { options: PickOptionItem[] }) {
  const answer: { value?: PickOptionItem | null } = {};
  act(() => {
    void pickOption({ title: 'State', ...request }).then((value) => (answer.value = value));
  });
  return answer;
}

/** Lets the exit animation of a closing sheet play to its end. */
const finishExit = () => act(async () => jest.advanceTimersByTime(500));

describe('pickOption and SheetHost', () => {
  beforeEach(() => {
    // `nextTick` stays real so that async work relying on it can still proceed while the timers
    // are held.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    useOptionSheet.setState({ current: null });
  });
  afterEach(() => {
    // Leftover animation timers run while the fake clock is still installed; after the switch to
    // real timers they could no longer be advanced.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // The two counts sit on either side of SEARCH_FROM (8): seven options fall short of it, eight
  // just reach it.
  it.each([
    [7, false],
    [8, true],
  ])('with %i options shows a search field: %s', async (count, searchable) => {
    render(<SheetHost />);
    open({ options: options(STATES.slice(0, count)) });
    await act(async () => {});
    expect(screen.queryByLabelText('Search options') !== null).toBe(searchable);
  });

  it('lists the options holding the typed piece in any letter case, ignoring blanks around it', async () => {
    render(<SheetHost />);
    open({ options: options(STATES) });
    await act(async () => {});
    // Trimmed and lower-cased this is "ra", found inside "gujarat", "kerala", "rajasthan" and
    // "uttar pradesh", but not in "assam" or "goa".
    fireEvent.changeText(screen.getByLabelText('Search options'), '  RA ');
    expect(screen.getByText('Gujarat')).toBeTruthy();
    expect(screen.getByText('Kerala')).toBeTruthy();
    expect(screen.getByText('Rajasthan')).toBeTruthy();
    expect(screen.getByText('Uttar Pradesh')).toBeTruthy();
    expect(screen.queryByText('Assam')).toBeNull();
    expect(screen.queryByText('Goa')).toBeNull();
  });

  it.each([
    ['the request text', 'No states found', 'No states found'],
    ['"No options"', undefined, 'No options'],
  ])('shows %s when nothing matches', async (_, emptyText, shown) => {
    render(<SheetHost />);
    open({ options: options(STATES), emptyText });
    await act(async () => {});
    fireEvent.changeText(screen.getByLabelText('Search options'), 'zzz');
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The dim layer is a sibling of the modal view, so queries treat it as hidden. It needs
  // `includeHiddenElements`, and the role query for "Close" finds the title row's button alone
  // although both carry that label.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
    ['the dim layer', () => fireEvent.press(screen.getByTestId('sheet-scrim', { includeHiddenElements: true }))],
    ['the back key', () => memoryBackButton.press()],
  ])('resolves null after the exit when closed by %s', async (_, close) => {
    render(<SheetHost />);
    const answer = open({ options: options(['Male', 'Female']) });
    await act(async () => {});
    await act(async () => {
      close();
    });
    // The choice is recorded on the sheet by now, but the exit has not played, so the promise is
    // still pending.
    expect(answer).toEqual({});
    await finishExit();
    expect(answer.value).toBeNull();
    expect(screen.queryByText('Male')).toBeNull();
  });

  it('gives back the very item tapped, once, even when tapped twice', async () => {
    render(<SheetHost />);
    const items = [
      { key: 'm', label: 'Male', code: 1 },
      { key: 'f', label: 'Female', code: 2 },
    ];
    const answer = open({ options: items });
    await act(async () => {});
    fireEvent.press(screen.getByText('Female'));
    // Lands while the sheet is closing, so it must not replace the first choice.
    fireEvent.press(screen.getByText('Male'));
    await finishExit();
    // `toBe` compares identity: the caller gets its own object back, extra fields such as `code`
    // included.
    expect(answer.value).toBe(items[1]);
  });

  it('marks the chosen option, lets it be chosen again, and ignores a disabled one', async () => {
    render(<SheetHost />);
    const answer = open({
      options: [
        { key: 'a', label: 'Active' },
        { key: 'c', label: 'Closed', disabled: true },
      ],
      selectedKey: 'a',
    });
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Active' })).toBeSelected();
    fireEvent.press(screen.getByRole('button', { name: 'Closed' }));
    // This press counts only if the disabled one before it left the sheet open; otherwise the
    // first action would have won.
    fireEvent.press(screen.getByRole('button', { name: 'Active' }));
    await finishExit();
    expect(answer.value).toMatchObject({ key: 'a' });
  });

  it('answers an open sheet with null at once when a newer request arrives', async () => {
    render(<SheetHost />);
    const first = open({ title: 'Gender', options: options(['Male', 'Female']) });
    await act(async () => {});
    open({ title: 'Proof', options: options(['Aadhaar', 'Passport']) });
    await act(async () => {});
    // No timers were advanced here: the newer request itself answers the old sheet, without
    // waiting for an exit.
    expect(first.value).toBeNull();
    expect(screen.getByText('Proof')).toBeTruthy();
    expect(screen.queryByText('Gender')).toBeNull();
  });

  it('keeps a choice made during the exit when a newer request arrives', async () => {
    render(<SheetHost />);
    const first = open({ title: 'Gender', options: options(['Male', 'Female']) });
    await act(async () => {});
    fireEvent.press(screen.getByText('Female'));
    open({ title: 'Proof', options: options(['Aadhaar', 'Passport']) });
    await act(async () => {});
    expect(first.value).toMatchObject({ key: 'female' });
    // Lets the old sheet's exit time run out, to show that its end does not clear the sheet that
    // replaced it.
    await finishExit();
    expect(screen.getByText('Proof')).toBeTruthy();
  });
});
