import { optionalAppModule } from './nativeModules';
import type { ZelPhotoModule } from './zelPhoto.types';

export type { ComposedPortrait, PortraitColourOptions, PortraitCutout, ZelPhotoModule } from './zelPhoto.types';

/** The app's own photo module, or null in a build without it. Every caller checks. */
export const nativePhoto: ZelPhotoModule | null = optionalAppModule<ZelPhotoModule>('ZelPhoto');
