import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore';

/** How long an unsettled charged request is remembered: past it, the lists have long shown its fate. */
export const CHARGED_MEMORY_MS = 24 * 60 * 60 * 1000;

/** The phone's record of one unsettled charged request: when it went out, and the request itself where it carries its own id. */
export interface ChargedRecord<R> {
  at: number;
  request: R | null;
}

/** One key per user and kind of request, so another user never meets it. */
export const chargedKey = (kind: string, userId: string) => `zel.charged.${secureKeyPart(kind)}.${secureKeyPart(userId)}`;

function parse<R>(text: string | null): ChargedRecord<R> | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<ChargedRecord<R>> | null;
    if (typeof value !== 'object' || value === null || typeof value.at !== 'number' || !Number.isFinite(value.at)) return null;
    return { at: value.at, request: value.request ?? null };
  } catch {
    return null;
  }
}

/**
 * Unsettled charged requests, kept in the secure store so that they outlive
 * the screen, the session and the app. Optional storage: a failed read is
 * nothing remembered, and a write answers whether it stuck.
 */
export const chargedMemory = {
  async read<R>(kind: string, userId: string, now: number): Promise<ChargedRecord<R> | null> {
    if (!userId) return null;
    const key = chargedKey(kind, userId);
    const record = parse<R>(await secure.get(key));
    if (record && now - record.at >= CHARGED_MEMORY_MS) {
      await secure.del(key);
      return null;
    }
    return record;
  },
  write<R>(kind: string, userId: string, record: ChargedRecord<R>): Promise<boolean> {
    if (!userId) return Promise.resolve(false);
    return secure.setChecked(chargedKey(kind, userId), JSON.stringify(record));
  },
  clear(kind: string, userId: string): Promise<void> {
    return userId ? secure.del(chargedKey(kind, userId)) : Promise.resolve();
  },
};
