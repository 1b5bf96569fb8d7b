/** What the app needs of the phone's file system. Paths are "file:" uris; folders end in "/". */
export interface FileInfo {
  exists: boolean;
  isDirectory: boolean;
  /** Bytes; 0 for a folder or a missing file. */
  size: number;
}

export interface DownloadProgress {
  written: number;
  /** -1 when the server sent no length. */
  expected: number;
}

export interface DownloadOptions {
  headers?: Record<string, string>;
  onProgress?: (progress: DownloadProgress) => void;
}

export interface DownloadResult {
  /** The HTTP status; the body was written to the target whatever it was. */
  status: number;
  headers: Record<string, string>;
}

export interface FileSystem {
  /** The app's cache folder, with a trailing "/". */
  readonly cacheDir: string;
  /** The app's document folder, with a trailing "/". */
  readonly documentDir: string;
  /** Creates the folder and any missing parents; an existing folder is fine. */
  makeDirectory(uri: string): Promise<void>;
  /** The names of the entries directly inside a folder. */
  list(uri: string): Promise<string[]>;
  info(uri: string): Promise<FileInfo>;
  copy(from: string, to: string): Promise<void>;
  move(from: string, to: string): Promise<void>;
  /** Deletes a file or folder; a missing one is fine. */
  remove(uri: string): Promise<void>;
  /** `length` bytes from `position` (fewer at the end of the file), as Base64. */
  readBase64(uri: string, position: number, length: number): Promise<string>;
  /** Writes the bytes of a Base64 text as the whole file, replacing any; its folder must exist. */
  writeBase64(uri: string, base64: string): Promise<void>;
  /**
   * Downloads into `to` from the start; a partial download is never resumed. It fails with
   * `DownloadStalled` when the reply, or the next bytes of its body, take longer than 30 s.
   */
  download(url: string, to: string, options?: DownloadOptions): Promise<DownloadResult>;
}
