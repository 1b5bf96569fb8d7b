export interface ShareFileOptions {
  /** The file's media type, such as "application/pdf". */
  mimeType?: string;
  /** The sheet's title, where the system shows one. */
  title?: string;
}

/** Whether this device has a system share sheet for files. */
export type ShareSheetAvailable = () => Promise<boolean>;

/** Hands a local file to the system share sheet; resolves when the sheet closes. */
export type ShareFile = (uri: string, options?: ShareFileOptions) => Promise<void>;
