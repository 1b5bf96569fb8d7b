import type { World } from '../world';

/** A signed-out caller of the support line, known by the mobile number it verified. */
export interface Guest {
  id: string;
  phone: string;
}

export interface GuestsFeature {
  guests: Map<string, Guest>;
  /** Codes sent on WhatsApp, by challenge id; each is spent by one token. */
  challenges: Map<string, { phone: string; code: string; spent: boolean }>;
}

export const GUEST_PREFIX = 'guest-';
/** The WhatsApp code the double "sends" to every guest. */
export const GUEST_CODE = '482913';

export function guestsOf(world: World): GuestsFeature {
  return world.feature<GuestsFeature>('guests', () => ({ guests: new Map(), challenges: new Map() }));
}

export const guestOf = (world: World, id: string): Guest | null =>
  id.startsWith(GUEST_PREFIX) ? (guestsOf(world).guests.get(id) ?? null) : null;
