/*
 * Checks the app-wide stores through their public actions, without rendering a component. Every
 * test begins with all stores reset, so the expected values build on the initial state plus the
 * calls made in that test. Table rows cover the list and lock rules case by case; the remaining
 * tests walk through a sequence of calls.
 */
import { isUnlocked, useKycStore, useLockState, usePushStore, useUiStore } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';

beforeEach(() => resetStores());

/**
 * Fetches the state anew on each call: an update replaces the state object, so a saved one would
 * still show the old lists.
 */
const ui = () => useUiStore.getState();

describe('recents', () => {
  it.each([
    ['a new id goes first', ['a', 'b'], 'c', ['c', 'a', 'b']],
    ['a known id moves to the front', ['a', 'b', 'c'], 'c', ['c', 'a', 'b']],
    ['a seventh id drops the oldest', ['f', 'e', 'd', 'c', 'b', 'a'], 'g', ['g', 'f', 'e', 'd', 'c', 'b']],
    ['a known id in a full list keeps all six', ['f', 'e', 'd', 'c', 'b', 'a'], 'a', ['a', 'f', 'e', 'd', 'c', 'b']],
  ])('%s', (_case, recents, id, expected) => {
    // Sets the list directly, so that a row can start from a full list of six without adding each
    // id first.
    useUiStore.setState({ recents });
    ui().addRecent(id);
    expect(ui().recents).toEqual(expected);
  });
});

describe('favourites and read notifications', () => {
  it('start with the PAN tiles, append, and toggle back', () => {
    expect(ui().favorites).toEqual(['pan-new', 'pan-status']);
    ui().toggleFavorite('gst');
    expect(ui().favorites).toEqual(['pan-new', 'pan-status', 'gst']);
    ui().toggleFavorite('gst');
    expect(ui().favorites).toEqual(['pan-new', 'pan-status']);
    // One of the initial tiles can be switched off like any added one.
    ui().toggleFavorite('pan-new');
    expect(ui().favorites).toEqual(['pan-status']);
  });

  it('marks each id read once, keeping the existing order first', () => {
    ui().markRead('n2');
    ui().markRead('n2');
    // n2 is already read and n1 comes twice, so only n1 and n3 are appended, each once, behind n2.
    ui().markAllRead(['n1', 'n2', 'n3', 'n1']);
    expect(ui().readNotificationIds).toEqual(['n2', 'n1', 'n3']);
  });

  it('flips the balance mask', () => {
    ui().toggleBalance();
    expect(ui().balanceHidden).toBe(true);
    ui().toggleBalance();
    expect(ui().balanceHidden).toBe(false);
  });
});

describe('lock state', () => {
  // The last row matters most: with the lock switched off, a request to lock now is ignored.
  it.each([
    [false, false, { enabled: false, locked: false, checked: true }],
    [true, false, { enabled: true, locked: false, checked: true }],
    [true, true, { enabled: true, locked: true, checked: true }],
    [false, true, { enabled: false, locked: false, checked: true }],
  ])('configure(%s, lock now %s)', (enabled, lockNow, expected) => {
    useLockState.getState().configure(enabled, lockNow);
    // Compares the data fields only, as the state also carries the store's actions.
    expect(useLockState.getState()).toMatchObject(expected);
  });

  it('counts as locked until read, and unlocks', () => {
    // Nothing has been configured yet, so `checked` is false and the app does not count as
    // unlocked.
    expect(isUnlocked(useLockState.getState())).toBe(false);
    useLockState.getState().configure(true, true);
    useLockState.getState().unlock();
    expect(isUnlocked(useLockState.getState())).toBe(true);
  });
});

it('raises and clears the KYC flag, and replaces the push status', () => {
  useKycStore.getState().force();
  expect(useKycStore.getState().forced).toBe(true);
  useKycStore.getState().clear();
  expect(useKycStore.getState().forced).toBe(false);

  expect(usePushStore.getState().status).toBeNull();
  usePushStore.getState().set({ state: 'error', message: 'No network' });
  expect(usePushStore.getState().status).toEqual({ state: 'error', message: 'No network' });
});
