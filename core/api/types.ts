/** The envelope every reply of the company server carries; the client reads these members only. */
export interface ApiEnvelope<T = unknown> {
  status?: boolean;
  success?: boolean;
  message?: string;
  errors?: { msg?: string }[];
  /** "KYC_REQUIRED" with HTTP 428 is the KYC demand. */
  code?: string;
  data?: T;
}

export type QueryValue = string | number | boolean | null | undefined;

export interface RequestOptions {
  /** Appended as a query string; members without a value are left out. */
  query?: Record<string, QueryValue>;
  method?: string;
  /** A multipart form goes unchanged; anything else as JSON text. */
  body?: unknown;
  /** Applied last: they replace fixed headers of the same name. */
  headers?: Record<string, string>;
  /** An explicit bearer token: never refreshed, repeated or allowed to sign the user out. */
  token?: string;
  /** Send no bearer token at all (wins over `token`). */
  public?: boolean;
  timeoutMs?: number;
  signal?: AbortSignal;
}
