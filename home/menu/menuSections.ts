import type { MenuItem, MenuLeaf, MenuSection } from '../types';
import { FEATURED_MENU, type FeaturedShortcut } from './menuTables';

const hasSubmenu = (item: MenuItem): item is MenuItem & { submenu: MenuItem[] } => Array.isArray(item.submenu);

/**
 * The tiles of a submenu, depth first in server order; a leaf inside a nested
 * group carries the label of the innermost group that holds it.
 */
export function leaves(items: readonly MenuItem[], sub?: string): MenuLeaf[] {
  return items.flatMap((item) => (hasSubmenu(item) ? leaves(item.submenu, item.label) : [sub === undefined ? { item } : { item, sub }]));
}

/** The search text as the filter uses it. */
export const menuQuery = (search: string) => search.trim().toLowerCase();

const contains = (text: string | undefined, query: string) => (text ?? '').toLowerCase().includes(query);

/**
 * The drawn sections: each top-level group with the tiles the search leaves
 * (a title match keeps them all). Top-level leaves are never drawn.
 */
export function menuSections(items: readonly MenuItem[], search: string): MenuSection[] {
  const query = menuQuery(search);
  const sections: MenuSection[] = [];
  for (const entry of items) {
    if (!hasSubmenu(entry)) continue;
    const all = leaves(entry.submenu);
    const tiles =
      query === '' || contains(entry.label, query)
        ? all
        : all.filter((tile) => contains(tile.item.label, query) || contains(tile.sub, query));
    if (tiles.length > 0) sections.push({ title: entry.label, tiles });
  }
  return sections;
}

/** The featured shortcuts whose link the menu offers somewhere, top-level leaves included. */
export function featuredShortcuts(items: readonly MenuItem[]): FeaturedShortcut[] {
  const links = new Set<string>();
  for (const entry of items) {
    const offered = hasSubmenu(entry) ? leaves(entry.submenu).map((tile) => tile.item) : [entry];
    for (const item of offered) if (item.link) links.add(item.link);
  }
  return FEATURED_MENU.filter((shortcut) => links.has(shortcut.link));
}

/** A section's open flag: what the user chose for its title, else open for the first two drawn. */
export function isSectionOpen(openFlags: Readonly<Record<string, boolean>>, title: string, position: number): boolean {
  return Object.prototype.hasOwnProperty.call(openFlags, title) ? openFlags[title] : position < 2;
}
