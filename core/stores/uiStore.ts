/*
 * Keeps favourites, recent services, read notifications and the balance mask in one zustand store.
 * The list actions build new arrays from the current state instead of changing the old ones, so
 * subscribers that compare by reference notice the update.
 */
import { create } from 'zustand';

const MAX_RECENTS = 6;

interface UiState {
  /** Favourite service ids, in the order added. */
  favorites: string[];
  /** Recently used service ids, newest first. */
  recents: string[];
  readNotificationIds: string[];
  balanceHidden: boolean;
  toggleFavorite(id: string): void;
  addRecent(id: string): void;
  markRead(id: string): void;
  markAllRead(ids: string[]): void;
  toggleBalance(): void;
}

export const useUiStore = create<UiState>()((set) => ({
  favorites: ['pan-new', 'pan-status'],
  recents: [],
  readNotificationIds: [],
  balanceHidden: false,
  toggleFavorite: (id) =>
    set(({ favorites }) => ({
      favorites: favorites.includes(id) ? favorites.filter((item) => item !== id) : [...favorites, id],
    })),
  // The id is filtered out before it is put in front, so reusing one in a full list drops nothing;
  // a seventh id pushes out the last.
  addRecent: (id) => set(({ recents }) => ({ recents: [id, ...recents.filter((item) => item !== id)].slice(0, MAX_RECENTS) })),
  markRead: (id) => set(({ readNotificationIds }) => ({ readNotificationIds: appendNew(readNotificationIds, [id]) })),
  markAllRead: (ids) => set(({ readNotificationIds }) => ({ readNotificationIds: appendNew(readNotificationIds, ids) })),
  toggleBalance: () => set(({ balanceHidden }) => ({ balanceHidden: !balanceHidden })),
}));

function appendNew(list: string[], ids: string[]): string[] {
  const next = [...list];
  // Checks against the growing copy, so duplicates within `ids` are dropped as well.
  for (const id of ids) if (!next.includes(id)) next.push(id);
  return next;
}
