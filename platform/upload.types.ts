/** A local file to send as one part of a multipart form. */
export interface UploadFile {
  uri: string;
  name: string;
  /** The part's content type, such as "image/jpeg". */
  type: string;
}

/** One part of the form, in the order given: a text value or a file. */
export type MultipartField = readonly [name: string, value: string | UploadFile];

export interface UploadOptions {
  url: string;
  headers: Record<string, string>;
  fields: readonly MultipartField[];
  timeoutMs: number;
  /** Called with the part of the body sent so far, 0 to 1, whenever the total is known. */
  onProgress?: (fraction: number) => void;
  signal?: AbortSignal;
}

export type UploadOutcome =
  { kind: 'reply'; status: number; text: string } | { kind: 'timeout' } | { kind: 'network' } | { kind: 'aborted' };

/** The parts of XMLHttpRequest the upload uses. */
export interface XhrLike {
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: unknown): void;
  abort(): void;
  timeout: number;
  readonly status: number;
  readonly responseText: string;
  upload: { onprogress: ((event: { lengthComputable: boolean; loaded: number; total: number }) => void) | null };
  onload: (() => void) | null;
  onerror: (() => void) | null;
  ontimeout: (() => void) | null;
  onabort: (() => void) | null;
}

/** How a platform makes the request and the form; tests put in a transport for Node. */
export interface UploadTransport {
  createRequest(): XhrLike;
  createForm(): FormData;
  /** Appends a local file the way the platform's FormData takes it. */
  appendFile(form: FormData, name: string, file: UploadFile): Promise<void>;
}
