import type { StyleProp, ViewStyle } from 'react-native';

/** Every kind of ad the module may offer. */
export type AdKind = 'banner' | 'native' | 'interstitial' | 'appOpen' | 'rewarded';
/** The ads drawn inside a page by the module's own view. */
export type InlineAdFormat = 'banner' | 'native';
/** The ads that cover the whole screen until the user closes them. */
export type FullscreenAdKind = 'interstitial' | 'appOpen' | 'rewarded';

/** The app's own ads module, as the app uses it. Any call may fail. */
export interface ZelAdsModule {
  /** The ads engine is present in this build; answers at once. */
  isAvailable(): boolean;
  /** The kind may be used on this phone; answers at once. */
  supports(kind: AdKind): boolean;
  /** True once ads may be shown (consent and start-up are the module's own affair). */
  prepare(): Promise<boolean>;
  /** Epoch milliseconds until which the user is ad-free; a past time means not ad-free. */
  adFreeUntil(): Promise<number>;
  /** True when an ad of the kind is loaded and can be shown. */
  loadFullscreen(kind: FullscreenAdKind): Promise<boolean>;
  /** Settles when the ad closes; rejects when it cannot show. A rewarded ad adds its ad-free time first. */
  showFullscreen(kind: FullscreenAdKind): Promise<void>;
  /** True when the consent options were shown, false when there are none; ads must be prepared again after. */
  showPrivacyOptions(): Promise<boolean>;
}

/** The module's native ad view. */
export interface ZelAdViewProps {
  format: InlineAdFormat;
  /** The width in whole dp, at least 200. */
  widthDp: number;
  style?: StyleProp<ViewStyle>;
  /** An ad is on show. */
  onAdLoaded?: () => void;
  /** No ad will show in this view. */
  onAdFailed?: () => void;
}

/** The module, when it is present, says it is available and can answer `supports`; otherwise null. */
export function usableAds(found: ZelAdsModule | null | undefined): ZelAdsModule | null {
  if (!found || typeof found.isAvailable !== 'function' || typeof found.supports !== 'function') return null;
  try {
    return found.isAvailable() === true ? found : null;
  } catch {
    return null;
  }
}
