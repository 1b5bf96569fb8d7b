/** One edit step; steps run in the order given. */
export type ImageAction =
  /** Degrees clockwise. */
  | { rotate: number }
  /** Give one side to keep the aspect ratio, or both. */
  | { resize: { width?: number; height?: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } };

export interface ImageSaveOptions {
  /** Default "jpeg". */
  format?: 'jpeg' | 'png';
  /** JPEG quality from 0 to 1 (default 1). */
  quality?: number;
  /** Also hand back the file's bytes as plain Base64 (no "data:" prefix). */
  base64?: boolean;
}

export interface EditedImage {
  /** A new file in the cache folder, owned by the caller. */
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Edits an image file into a new one; the source file is never changed. */
export type EditImage = (uri: string, actions: ImageAction[], save?: ImageSaveOptions) => Promise<EditedImage>;
