/** Why a server call failed, as the app tells it apart. */
export type ApiErrorKind =
  | 'network'
  | 'timeout'
  | 'unauthorized'
  | 'forbidden'
  | 'notFound'
  | 'server'
  | 'validation'
  | 'notConfigured'
  /** An address refused before sending: a path that would step to another endpoint. */
  | 'refusedAddress'
  | 'unknown';

const RETRYABLE: ReadonlySet<ApiErrorKind> = new Set(['network', 'timeout', 'server']);

/** The failure of every server call. */
export class ApiError extends Error {
  readonly kind: ApiErrorKind;
  /** The HTTP status, when a reply arrived. */
  readonly status?: number;
  /** The parsed reply body (null when it was no JSON), on errors made from a reply. */
  readonly details?: unknown;

  constructor(kind: ApiErrorKind, message: string, status?: number, details?: unknown) {
    super(message);
    // Keeps instanceof working where Error subclasses are transpiled.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ApiError';
    this.kind = kind;
    if (status !== undefined) this.status = status;
    if (details !== undefined) this.details = details;
  }

  /** Worth trying again: the server was unreachable, slow or at fault. */
  get retryable(): boolean {
    return RETRYABLE.has(this.kind);
  }
}
