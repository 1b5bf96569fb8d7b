import { secure } from '@/core/storage';
import { secureKeyPart } from '@/platform/secureStore.types';

/** The highest step a draft reopens: the review and later start again at the proofs. */
const LAST_DRAFT_STEP = 4;

/** An unfinished form kept on the phone, without its Aadhaar and PAN numbers. */
export interface PanDraft<F> {
  values: F;
  step: number;
  /** ISO 8601 in UTC with milliseconds. */
  savedAt: string;
}

export interface DraftStore<F> {
  /** True only when the draft was stored and reads back unchanged. */
  save(userId: string, values: F, step: number): Promise<boolean>;
  load(userId: string): Promise<PanDraft<F> | undefined>;
  clear(userId: string): Promise<void>;
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function parse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Drafts of one form kind, one per user, in the secure store. None of its operations fails. */
export function createDraftStore<F extends Record<string, string>>(
  keyPrefix: string,
  fields: readonly (keyof F & string)[],
  sensitive: readonly (keyof F & string)[],
  blank: () => F,
): DraftStore<F> {
  const keyOf = (userId: string) => `${keyPrefix}.${secureKeyPart(userId)}`;
  const withoutSensitive = (values: F): F => {
    const copy = { ...values };
    for (const field of sensitive) (copy as Record<string, string>)[field] = '';
    return copy;
  };

  return {
    async save(userId, values, step) {
      try {
        const text = JSON.stringify({
          values: withoutSensitive(values),
          step: Math.min(step, LAST_DRAFT_STEP),
          savedAt: new Date().toISOString(),
        });
        return await secure.setChecked(keyOf(userId), text);
      } catch {
        return false;
      }
    },

    async load(userId) {
      try {
        const text = await secure.get(keyOf(userId));
        if (text === null) return undefined;
        const stored = parse(text);
        if (!isRecord(stored)) return undefined;
        const saved = isRecord(stored.values) ? stored.values : {};
        const values = blank();
        for (const field of fields) {
          const value = saved[field];
          if (typeof value === 'string') (values as Record<string, string>)[field] = value;
        }
        return {
          values: withoutSensitive(values),
          step: typeof stored.step === 'number' && Number.isFinite(stored.step) ? stored.step : 0,
          savedAt: typeof stored.savedAt === 'string' ? stored.savedAt : '',
        };
      } catch {
        return undefined;
      }
    },

    async clear(userId) {
      try {
        await secure.del(keyOf(userId));
      } catch {
        // a draft that stays is no failure of the form
      }
    },
  };
}
