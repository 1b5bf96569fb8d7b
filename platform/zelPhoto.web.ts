import type { ZelPhotoModule } from './zelPhoto.types';

export type { ComposedPortrait, PortraitColourOptions, PortraitCutout, ZelPhotoModule } from './zelPhoto.types';

/** Browsers have no ZelPhoto. */
export const nativePhoto: ZelPhotoModule | null = null;
