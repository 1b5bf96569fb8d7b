/** The web-login QR code of the website's login page, reduced to what the app sends back. */
export interface WebLoginQr {
  type: 'zel-web-login';
  v: 1;
  /** 32 lower-case hexadecimal characters. */
  id: string;
  /** 43 characters of the URL-safe Base64 alphabet. */
  secret: string;
}

export const QR_MAX_LENGTH = 600;
export const QR_TOO_LONG = 'Scan the QR on the official ZEL login page.';
export const QR_FOREIGN = 'This is not an ZEL web-login QR code.';

const ID = /^[0-9a-f]{32}$/;
const SECRET = /^[A-Za-z0-9_-]{43}$/;

/** Checks a scanned text; throws an Error whose message is for the user. */
export function parseLoginQr(text: string): WebLoginQr {
  // Checked before parsing, so an oversized text is never read.
  if (text.length > QR_MAX_LENGTH) throw new Error(QR_TOO_LONG);
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error(QR_FOREIGN);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new Error(QR_FOREIGN);
  const { type, v, id, secret } = value as Record<string, unknown>;
  if (type !== 'zel-web-login' || v !== 1) throw new Error(QR_FOREIGN);
  if (typeof id !== 'string' || !ID.test(id)) throw new Error(QR_FOREIGN);
  if (typeof secret !== 'string' || !SECRET.test(secret)) throw new Error(QR_FOREIGN);
  return { type, v, id, secret };
}
