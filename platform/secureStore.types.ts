/** The phone's secure key-value store: keys and values are text. Every call may fail. */
export interface SecureKeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

/** Keys the store accepts: letters, digits, "_", "." and "-". */
export const SECURE_KEY_PATTERN = /^[\w.-]+$/;

export function assertSecureKey(key: string): void {
  if (!SECURE_KEY_PATTERN.test(key)) {
    throw new Error(`Invalid secure storage key: ${key}`);
  }
}

/** Turns any text (a user id, a server value) into a safe key part. */
export function secureKeyPart(text: string): string {
  return text.replace(/[^\w.-]/g, '_');
}
