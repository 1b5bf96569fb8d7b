import { currentAppActivity, watchAppActivity, type AppActivity } from '@/platform/appState';
import type { FullscreenAdKind, ZelAdsModule } from '@/platform/zelAds';

import { attempt, sharedPrepare } from './adsState';
import { canDisplay } from './canDisplay';

/** Time away after which coming back may bring an app-open ad. */
export const APP_OPEN_AFTER_MS = 120_000;
// setTimeout cannot wait longer than this; a later end of ad-free time re-arms the timer.
const LONGEST_TIMER_MS = 2_147_483_647;

export const WATCH_NOTES = {
  notAdded: 'Ad-free time was not added.',
  unavailable: 'The video is unavailable right now.',
} as const;

export interface GuideAdsState {
  /** Prepared and not ad-free. */
  ready: boolean;
  /** Epoch ms until which this user is ad-free; 0 for none. */
  adFreeUntil: number;
  rewardedLoaded: boolean;
  note: string;
  /** A rewarded ad is being shown. */
  watching: boolean;
  /** A full-screen ad of this block is on show. */
  showing: boolean;
  /** The refresh cycle runs. */
  focused: boolean;
  /** Advanced to start a fresh cycle (after a rewarded ad, or when ad-free time ends). */
  reloads: number;
}

const INITIAL: GuideAdsState = {
  ready: false,
  adFreeUntil: 0,
  rewardedLoaded: false,
  note: '',
  watching: false,
  showing: false,
  focused: false,
  reloads: 0,
};

/**
 * The ad block of one guide page, apart from its view: the refresh cycle with
 * its passes, the app-open ad after time away, the rewarded watch, the
 * interstitial before exploring, and the end of ad-free time.
 */
export class GuideAdsBlock {
  private state = INITIAL;
  private listeners = new Set<() => void>();
  private pass = 0;
  private backgroundAt = 0;
  private offersExplore = false;
  private stopWatching: (() => void) | null = null;
  private adFreeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly ads: ZelAdsModule) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): GuideAdsState => this.state;

  supports(kind: Parameters<ZelAdsModule['supports']>[0]): boolean {
    try {
      return this.ads.supports(kind) === true;
    } catch {
      return false;
    }
  }

  /** Starts a refresh cycle; the answer ends it. */
  start(offersExplore: boolean): () => void {
    this.offersExplore = offersExplore;
    this.backgroundAt = 0;
    this.patch({ focused: true });
    if (this.state.adFreeUntil && !this.adFreeTimer) this.armAdFreeTimer();
    void this.runPass(currentAppActivity());
    const stop = watchAppActivity((activity) => void this.runPass(activity));
    this.stopWatching = stop;
    return () => {
      if (this.stopWatching !== stop) return;
      this.pass += 1;
      stop();
      this.stopWatching = null;
      this.patch({ focused: false, ready: false, rewardedLoaded: false });
    };
  }

  /** Shows a rewarded ad for ad-free time. */
  async watch(): Promise<void> {
    const { focused, showing, rewardedLoaded } = this.state;
    if (!focused || showing || !rewardedLoaded || !canDisplay()) return;
    this.patch({ showing: true, watching: true, note: '', rewardedLoaded: false });
    try {
      await attempt(() => this.ads.showFullscreen('rewarded'));
      const until = await attempt(() => this.ads.adFreeUntil());
      if (until > Date.now()) this.patch({ adFreeUntil: until });
      else this.patch({ note: WATCH_NOTES.notAdded });
    } catch {
      this.patch({ note: WATCH_NOTES.unavailable });
    } finally {
      this.patch({ showing: false, watching: false, reloads: this.state.reloads + 1 });
    }
  }

  /** Goes on to `onExplore`, after an interstitial when ads are ready. */
  async explore(onExplore: () => void): Promise<void> {
    const { focused, showing, ready } = this.state;
    if (showing) return;
    if (!focused || !ready || !canDisplay()) {
      onExplore();
      return;
    }
    this.patch({ showing: true });
    await attempt(() => this.ads.showFullscreen('interstitial')).catch(() => undefined);
    this.patch({ showing: false });
    if (this.state.focused) onExplore();
  }

  /** The block leaves the screen for good. */
  dispose(): void {
    this.clearAdFreeTimer();
  }

  private async runPass(activity: AppActivity): Promise<void> {
    this.pass += 1;
    const pass = this.pass;
    if (activity !== 'active') {
      if (!this.backgroundAt) this.backgroundAt = Date.now();
      this.patch({ ready: false, rewardedLoaded: false });
      return;
    }
    this.maybeShowAppOpen();
    this.backgroundAt = 0;

    const current = () => pass === this.pass;
    const prepared = await sharedPrepare(this.ads);
    if (!current()) return;
    let until: number;
    try {
      until = await attempt(() => this.ads.adFreeUntil());
    } catch {
      if (current()) this.patch({ ready: false });
      return;
    }
    if (!current() || !canDisplay()) return;
    const adFreeUntil = until > Date.now() ? until : 0;
    const ready = prepared && !adFreeUntil;
    this.patch({ adFreeUntil, ready });
    if (ready) this.load(current);
  }

  // Ad-free time this block knows of still running: the user was promised no ads.
  private maybeShowAppOpen(): void {
    const away = this.backgroundAt ? Date.now() - this.backgroundAt : 0;
    if (!this.backgroundAt || away < APP_OPEN_AFTER_MS || this.state.showing) return;
    if (this.state.adFreeUntil > Date.now() || !canDisplay() || !this.supports('appOpen')) return;
    void attempt(() => this.ads.showFullscreen('appOpen')).catch(() => undefined);
  }

  private load(current: () => boolean): void {
    const load = (kind: FullscreenAdKind) => attempt(() => this.ads.loadFullscreen(kind)).catch(() => false);
    if (this.offersExplore) void load('interstitial');
    if (this.supports('appOpen')) void load('appOpen');
    if (!this.supports('rewarded')) return;
    void load('rewarded').then((loaded) => {
      if (loaded === true && current()) this.patch({ rewardedLoaded: true });
    });
  }

  private patch(change: Partial<GuideAdsState>): void {
    const before = this.state;
    this.state = { ...before, ...change };
    if (this.state.adFreeUntil !== before.adFreeUntil) this.armAdFreeTimer();
    for (const listener of [...this.listeners]) listener();
  }

  private armAdFreeTimer(): void {
    this.clearAdFreeTimer();
    const until = this.state.adFreeUntil;
    if (!until) return;
    const wait = Math.min(Math.max(0, until - Date.now()), LONGEST_TIMER_MS);
    this.adFreeTimer = setTimeout(() => {
      this.adFreeTimer = null;
      if (Date.now() < until) this.armAdFreeTimer();
      else this.patch({ adFreeUntil: 0, note: '', reloads: this.state.reloads + 1 });
    }, wait);
  }

  private clearAdFreeTimer(): void {
    if (this.adFreeTimer) clearTimeout(this.adFreeTimer);
    this.adFreeTimer = null;
  }
}
