import { useEffect } from 'react';
import { View } from 'react-native';

import type { AdKind, FullscreenAdKind, ZelAdsModule, ZelAdViewProps } from '../zelAds.types';

type Method = keyof ZelAdsModule;
type ViewOutcome = 'loaded' | 'failed' | 'silent';

const ALL_KINDS: AdKind[] = ['banner', 'native', 'interstitial', 'appOpen', 'rewarded'];
const REWARD_MS = 30 * 60_000;

interface Pending<T> {
  resolve(value: T): void;
  reject(reason: unknown): void;
}

/** A full-screen ad on show; the test closes it (with or without the reward) or makes it fail. */
export interface OpenAd {
  kind: FullscreenAdKind;
  close(rewarded?: boolean): void;
  fail(): void;
}

/**
 * The ads module of the tests, absent until a test installs it. `prepare`
 * waits until the test answers it; a full-screen ad stays open until the
 * test closes it, and a closed rewarded ad grants ad-free time as the module
 * would. The view stand-in reports `viewOutcome` as soon as it is placed.
 */
export class ZelAdsDouble {
  present = false;
  available = true;
  supportsIsFunction = true;
  supported = new Set<AdKind>(ALL_KINDS);
  /** What `loadFullscreen` answers, per kind. */
  loads = new Map<FullscreenAdKind, boolean>();
  adFree = 0;
  adFreeFails = false;
  privacy: 'shown' | 'none' | 'fails' = 'shown';
  viewOutcome: ViewOutcome = 'loaded';
  calls: { method: Method; args: unknown[] }[] = [];
  private prepares: Pending<boolean>[] = [];
  private shows: OpenAd[] = [];

  /** The module as the build would hold it, or null when absent. */
  module(): ZelAdsModule | null {
    if (!this.present) return null;
    const record = (method: Method, args: unknown[]) => this.calls.push({ method, args });
    const module = {
      isAvailable: () => this.available,
      supports: (kind: AdKind) => this.supported.has(kind),
      prepare: () => {
        record('prepare', []);
        return new Promise<boolean>((resolve, reject) => this.prepares.push({ resolve, reject }));
      },
      adFreeUntil: async () => {
        record('adFreeUntil', []);
        if (this.adFreeFails) throw new Error('ad-free time unavailable');
        return this.adFree;
      },
      loadFullscreen: async (kind: FullscreenAdKind) => {
        record('loadFullscreen', [kind]);
        return this.loads.get(kind) ?? true;
      },
      showFullscreen: (kind: FullscreenAdKind) => {
        record('showFullscreen', [kind]);
        return new Promise<void>((resolve, reject) => {
          const ad: OpenAd = {
            kind,
            close: (rewarded = kind === 'rewarded') => {
              this.shows = this.shows.filter((open) => open !== ad);
              if (rewarded) this.adFree = Date.now() + REWARD_MS;
              resolve();
            },
            fail: () => {
              this.shows = this.shows.filter((open) => open !== ad);
              reject(new Error('the ad cannot show'));
            },
          };
          this.shows.push(ad);
        });
      },
      showPrivacyOptions: async () => {
        record('showPrivacyOptions', []);
        if (this.privacy === 'fails') throw new Error('consent form failed');
        return this.privacy === 'shown';
      },
    };
    if (!this.supportsIsFunction) (module as { supports: unknown }).supports = true;
    return module as ZelAdsModule;
  }

  install(): void {
    this.present = true;
  }

  /** Answers the oldest `prepare` still waiting. */
  answerPrepare(answer: boolean | Error): void {
    const next = this.prepares.shift();
    if (!next) throw new Error('no prepare is waiting');
    if (answer instanceof Error) next.reject(answer);
    else next.resolve(answer);
  }

  get waitingPrepares(): number {
    return this.prepares.length;
  }

  /** The full-screen ad on show, if any. */
  get open(): OpenAd | undefined {
    return this.shows[0];
  }

  callsOf(method: Method): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  readonly View = ZelAdViewDouble;

  reset(): void {
    this.present = false;
    this.available = true;
    this.supportsIsFunction = true;
    this.supported = new Set(ALL_KINDS);
    this.loads = new Map();
    this.adFree = 0;
    this.adFreeFails = false;
    this.privacy = 'shown';
    this.viewOutcome = 'loaded';
    this.calls = [];
    this.prepares = [];
    this.shows = [];
  }
}

export const zelAdsDouble = new ZelAdsDouble();

/** The ad view of the tests: reports the double's `viewOutcome` as soon as it is placed. */
function ZelAdViewDouble({ format, widthDp, style, onAdLoaded, onAdFailed }: ZelAdViewProps) {
  const outcome = zelAdsDouble.viewOutcome;
  useEffect(() => {
    if (outcome === 'loaded') onAdLoaded?.();
    if (outcome === 'failed') onAdFailed?.();
  }, [outcome, onAdLoaded, onAdFailed]);
  return <View testID="zel-ad-view" accessibilityLabel={`${format} ad, ${widthDp} dp`} style={style} />;
}
