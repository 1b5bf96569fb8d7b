export interface PickImagesOptions {
  /** "camera" takes one new photo; "library" picks from the gallery. */
  source: 'camera' | 'library';
  /** Which camera opens first (default "back"). */
  camera?: 'back' | 'front';
  /** Shows the system's crop step, at `aspect` when given (one image only). */
  crop?: boolean;
  aspect?: [number, number];
  /** JPEG quality from 0 to 1 (default 1, the best). */
  quality?: number;
  /** Gallery only: pick several images (no crop step then). */
  multiple?: boolean;
  /** With `multiple`: at most this many images per pick. */
  limit?: number;
}

/** A picked image: a file the caller owns and deletes. EXIF data is never kept. */
export interface PickedImage {
  uri: string;
  width: number;
  height: number;
  name?: string;
  mime?: string;
}

/** Opens the camera or the gallery; null when the user cancels. */
export type PickImages = (options: PickImagesOptions) => Promise<PickedImage[] | null>;
