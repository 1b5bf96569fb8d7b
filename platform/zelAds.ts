import type { ComponentType } from 'react';
import { requireNativeViewManager } from 'expo-modules-core';

import { optionalAppModule } from './nativeModules';
import { usableAds, type ZelAdsModule, type ZelAdViewProps } from './zelAds.types';

export type { AdKind, FullscreenAdKind, InlineAdFormat, ZelAdsModule, ZelAdViewProps } from './zelAds.types';

// Looked up once, when the ads code first loads.
const found = optionalAppModule<ZelAdsModule>('ZelAds');
let view: ComponentType<ZelAdViewProps> | null | undefined;

/** The ads module when this build can show ads, else null. */
export function zelAds(): ZelAdsModule | null {
  return usableAds(found);
}

/** The module's native ad view, looked up only once the module is usable. */
export function zelAdView(): ComponentType<ZelAdViewProps> | null {
  if (!zelAds()) return null;
  if (view === undefined) {
    try {
      view = requireNativeViewManager<ZelAdViewProps>('ZelAds');
    } catch {
      view = null;
    }
  }
  return view;
}
