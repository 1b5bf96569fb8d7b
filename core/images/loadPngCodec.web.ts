import type * as Codec from './pngCodec';

export type PngCodec = typeof Codec;

/** The PNG codec, loaded on first use: in the browser a file of its own, which the start never fetches. */
export const loadPngCodec = (): Promise<PngCodec> => import('./pngCodec');
