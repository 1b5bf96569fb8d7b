/*
 * Checks the pure functions that turn the server's menu into sections, shortcuts and open flags,
 * using one small menu with nested, empty and top-level entries. No rendering or requests are
 * involved.
 */
import type { MenuItem } from '../types';
import { featuredShortcuts, isSectionOpen, leaves, menuSections } from './menuSections';

/**
 * Without a link, one is made from the label: "Categories" becomes /categories.
 */
const leaf = (label: string, link = `/${label.toLowerCase().replace(/\s+/g, '-')}`): MenuItem => ({ label, link });

/**
 * Covers the shapes that matter: a leaf at the top level, groups nested two deep inside PAN, and a
 * group with no entries, which contributes no tiles.
 */
const MENU: MenuItem[] = [
  { label: 'Dashboard', link: '/dashboard' },
  {
    label: 'PAN',
    link: '/pan',
    submenu: [
      leaf('New Application', '/pan/new/create'),
      {
        label: 'Status',
        submenu: [leaf('Track New', '/pan/new/status'), { label: 'Deep', submenu: [leaf('Hold Status', '/pan/hold/status')] }],
      },
      { label: 'Empty', submenu: [] },
    ],
  },
  { label: 'Wallet', submenu: [leaf('Recharge', '/wallet'), leaf('Passbook', '/passbook')] },
  { label: 'Registration', submenu: [leaf('Categories')] },
];

describe('the menu sections', () => {
  // The first leaf sits directly in the submenu and has no sub key. "Hold Status" carries "Deep"
  // and not "Status", because the innermost group replaces the outer one.
  it('flattens a submenu depth first, each leaf with its innermost group', () => {
    expect(leaves(MENU[1].submenu!)).toEqual([
      { item: MENU[1].submenu![0] },
      { item: leaf('Track New', '/pan/new/status'), sub: 'Status' },
      { item: leaf('Hold Status', '/pan/hold/status'), sub: 'Deep' },
    ]);
  });

  // "deep" is only a nested group's name, yet it keeps PAN through its tile's sub. "dashboard"
  // finds nothing because top-level leaves are not drawn as sections.
  it.each([
    ['', ['PAN', 'Wallet', 'Registration']],
    ['   ', ['PAN', 'Wallet', 'Registration']],
    [' WALLET ', ['Wallet']],
    ['deep', ['PAN']],
    ['dashboard', []],
    ['nothing like it', []],
  ])('a search of %p leaves %p', (search, titles) => {
    expect(menuSections(MENU, search).map((section) => section.title)).toEqual(titles);
  });

  // Neither wallet tile has "wallet" in its label; the title match keeps them. For "status",
  // "Track New" stays through its group and "Hold Status" through its own label.
  it('keeps every tile of a section whose title matches, and only the matching tiles otherwise', () => {
    expect(menuSections(MENU, 'wallet')[0].tiles.map((tile) => tile.item.label)).toEqual(['Recharge', 'Passbook']);
    expect(menuSections(MENU, 'status')[0].tiles.map((tile) => tile.item.label)).toEqual(['Track New', 'Hold Status']);
  });

  // The result follows the order of the shortcut table, not of the menu, where /pan/new/status
  // comes before /wallet. Links are compared exactly, so /wallet/ with a trailing slash does not
  // count as /wallet.
  it('features the shortcuts whose link is offered anywhere, top-level leaves included', () => {
    expect(featuredShortcuts(MENU).map((shortcut) => shortcut.title)).toEqual(['New PAN', 'Add Money', 'Track Status']);
    expect(featuredShortcuts([{ label: 'Wallet', submenu: [leaf('Recharge', '/wallet/')] }])).toEqual([]);
    expect(featuredShortcuts([leaf('Recharge', '/wallet')]).map((shortcut) => shortcut.title)).toEqual(['Add Money']);
  });

  // A stored flag wins over the position both ways: false closes position 0 and true opens
  // position 5.
  it('opens the first two sections until the user chooses', () => {
    expect([0, 1, 2].map((position) => isSectionOpen({}, 'Any', position))).toEqual([true, true, false]);
    expect(isSectionOpen({ PAN: false }, 'PAN', 0)).toBe(false);
    expect(isSectionOpen({ Registration: true }, 'Registration', 5)).toBe(true);
  });
});
