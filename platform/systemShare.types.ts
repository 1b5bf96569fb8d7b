export interface ShareFileOptions {
  /** The file's media type, such as "application/pdf". */
  mimeType?: string;
  /** The sheet's title, where the system shows one. */
  title?: string;
}
