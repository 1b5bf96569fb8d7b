/** An image in memory: RGBA bytes, rows top to bottom, each row left to right. */
export interface Raster {
  width: number;
  height: number;
  data: Uint8Array;
}

/** The exact pixel size of a file to write and its size limit in bytes. */
export interface OutputSpec {
  width: number;
  height: number;
  maxBytes: number;
}

/** The applicant photo of the upload ("photo.jpg"). */
export const PHOTO_OUT: OutputSpec = { width: 352, height: 411, maxBytes: 307200 };
/** The signature or thumb impression of the upload ("sign.jpg"). */
export const SIGNATURE_OUT: OutputSpec = { width: 685, height: 203, maxBytes: 307200 };

/** A JPEG in the cache folder, owned by the caller, and its size as measured when saved. */
export interface SavedImage {
  uri: string;
  bytes: number;
}

export interface InkBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

export type SignatureQuality = 'good' | 'fair' | 'poor';

export interface SignatureAnalysis {
  quality: SignatureQuality;
  /** In rule order, at most five; empty when good. */
  issues: string[];
  /** A pixel whose luma is at or below it is ink. */
  threshold: number;
  box: InkBox | null;
  inkRatio: number;
  contrast: number;
  sharpness: number;
  /** 255 when there is no ink. */
  inkMean: number;
  /** 255 when there is no paper. */
  paperMean: number;
}

export interface SignatureOptions {
  /** A thumb impression may cover far more of the picture than a signature. */
  thumb?: boolean;
}
