/* eslint-disable @typescript-eslint/no-require-imports -- the codec's modules run on first use, not at start */
import type * as Codec from './pngCodec';

export type PngCodec = typeof Codec;

/** The PNG codec, loaded on first use. On the phone it is in the bundle already; its modules run only now. */
export const loadPngCodec = async (): Promise<PngCodec> => require('./pngCodec') as PngCodec;
