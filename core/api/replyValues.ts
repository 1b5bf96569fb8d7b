// Readers of the loosely typed parts of a server reply: each gives a safe value for anything unexpected.

/** An object (not an array), else an empty one. */
export const readObject = (raw: unknown): Record<string, unknown> =>
  typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Record<string, unknown>) : {};

/** A text, or a number in its digits; anything else reads as empty. */
export const readText = (value: unknown): string => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');

/** A text only; anything else, a number too, reads as empty. */
export const readString = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A finite number, or what another value converts to, else 0. */
export const readNumber = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);
