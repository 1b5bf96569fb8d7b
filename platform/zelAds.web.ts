import type { ComponentType } from 'react';

import type { ZelAdsModule, ZelAdViewProps } from './zelAds.types';

export type { AdKind, FullscreenAdKind, InlineAdFormat, ZelAdsModule, ZelAdViewProps } from './zelAds.types';

/** Browsers have no ads module: no ad draws on the web. */
export function zelAds(): ZelAdsModule | null {
  return null;
}

export function zelAdView(): ComponentType<ZelAdViewProps> | null {
  return null;
}
