import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore';

/** How long an unsettled charged request is remembered: past it, the lists have long shown its fate. */
export const CHARGED_MEMORY_MS = 24 * 60 * 60 * 1000;

/** The phone's record of one unsettled charged request: when it went out, and the request itself where it carries its own id. */
export interface ChargedRecord<R> {
  at: number;
  request: R | null;
}

/**
 * Where a kind whose request carries its own id kept that request on phones
 * before this memory existed, and how its text reads. Such a kind stays
 * under its key, in its own text, so an order in flight across an update is
 * still the same order. Its request is kept until its owner drops it (the
 * server has reported the request final), never aged out: a retry under a
 * new id could be charged again.
 */
export interface ChargedLayout<R> {
  key(userId: string): string;
  write(request: R): string;
  /** Null for a text that is not a request: it is then left in the store as it is. */
  read(text: string): R | null;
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

const keyOf = <R>(kind: string, userId: string, layout?: ChargedLayout<R>) => (layout ? layout.key(userId) : chargedKey(kind, userId));

/**
 * Unsettled charged requests, kept in the secure store so that they outlive
 * the screen, the session and the app. Optional storage: a failed read is
 * nothing remembered, and a write answers whether it stuck.
 */
export const chargedMemory = {
  async read<R>(kind: string, userId: string, now: number, layout?: ChargedLayout<R>): Promise<ChargedRecord<R> | null> {
    if (!userId) return null;
    const key = keyOf(kind, userId, layout);
    if (layout) {
      const text = await secure.get(key);
      const request = text ? layout.read(text) : null;
      // Such a request does not age: its time is always now.
      return request ? { at: now, request } : null;
    }
    const record = parse<R>(await secure.get(key));
    if (record && now - record.at >= CHARGED_MEMORY_MS) {
      await secure.del(key);
      return null;
    }
    return record;
  },
  write<R>(kind: string, userId: string, record: ChargedRecord<R>, layout?: ChargedLayout<R>): Promise<boolean> {
    if (!userId) return Promise.resolve(false);
    if (layout)
      return record.request === null ? Promise.resolve(false) : secure.setChecked(layout.key(userId), layout.write(record.request));
    return secure.setChecked(chargedKey(kind, userId), JSON.stringify(record));
  },
  clear<R>(kind: string, userId: string, layout?: ChargedLayout<R>): Promise<void> {
    return userId ? secure.del(keyOf(kind, userId, layout)) : Promise.resolve();
  },
};
