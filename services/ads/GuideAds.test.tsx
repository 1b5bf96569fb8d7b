/*
 * Tests the ad blocks and the privacy button on a routed page, with a double in place of the
 * native ads module. The double records the calls made to it and lets a test decide when a prepare
 * is answered or a fullscreen ad closes. Time is faked, and helpers move the clock, the app
 * activity and the layout. A usual test calls `showReady`, causes one event, then checks both the
 * screen and the recorded calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { router, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text, View } from 'react-native';

import { useLockState } from '@/core/stores';
import { memoryAppState } from '@/platform/testing/memoryAppState';
import { zelAdsDouble } from '@/platform/testing/zelAdsDouble';
import type { InlineAdFormat } from '@/platform/zelAds';
import { useCallStore } from '@/realtime/calls/callStore';
import type { CallPhase, CallRecord } from '@/realtime/calls/types';

import { AdvertisingPrivacy, PRIVACY_TEXTS } from './AdvertisingPrivacy';
import { forgetPrepare } from './adsState';
import { AD_FREE_ACTIVE, GuideAds, WATCH_TITLE } from './GuideAds';
import { WATCH_NOTES } from './guideAdsBlock';

const EXPLORE = 'Explore more services';
/**
 * Holds just the fields these tests set, hence the cast to a full record.
 */
const incoming = (phase: CallPhase) => ({ callId: 'call-1', direction: 'incoming' as const, phase }) as CallRecord;
let view: ReturnType<typeof renderRouter>;

/**
 * Several blocks on one page let a test check what they share. With `explore` false no handler is
 * passed, so the block has no explore button.
 */
function GuidePage({ format = 'banner', blocks = 1, explore = true }: { format?: InlineAdFormat; blocks?: number; explore?: boolean }) {
  const router = useRouter();
  return (
    <View>
      {Array.from({ length: blocks }, (_, i) => (
        <GuideAds key={i} format={format} onExplore={explore ? () => router.navigate('/services') : undefined} />
      ))}
      <AdvertisingPrivacy />
    </View>
  );
}

function show(props: Parameters<typeof GuidePage>[0] = {}) {
  const Guide = () => <GuidePage {...props} />;
  const Tab = () => <Text>Services tab</Text>;
  view = renderRouter({ guide: Guide, services: Tab }, { initialUrl: '/guide' });
}

/**
 * Lets waiting promise work and the renders it causes finish; the clock does not move.
 */
const settle = () => act(async () => {});
/**
 * Moves the fake clock first, then settles the promises that the fired timers started.
 */
const later = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};
const watchButton = () => screen.queryByRole('button', { name: WATCH_TITLE });
const adView = () => screen.queryByTestId('zel-ad-view');
/**
 * Tests have no native layout, so the width is reported by hand. Without it the ad view is not
 * placed.
 */
const measure = async (width: number, index = 0) => {
  fireEvent(screen.getAllByTestId('inline-ad')[index], 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
  await settle();
};

/** Shows the page with the module installed and answers its prepare with true. */
async function showReady(props: Parameters<typeof GuidePage>[0] = {}) {
  zelAdsDouble.install();
  show(props);
  await settle();
  zelAdsDouble.answerPrepare(true);
  await settle();
}

/**
 * Sends the app to the background, lets the given time pass and brings it back, as a user who
 * leaves and returns.
 */
async function away(ms: number) {
  act(() => memoryAppState.set('background'));
  await later(ms);
  act(() => memoryAppState.set('active'));
  await settle();
}

describe('guide ads', () => {
  beforeEach(() => {
    // Timers and the date are faked, so waits of minutes pass at once; `nextTick` stays real so
    // that queued work can still run.
    jest.useFakeTimers({ doNotFake: ['nextTick'] });
    // The prepare is shared module state that outlives a page, so one test's answer would
    // otherwise reach the next.
    forgetPrepare();
  });
  afterEach(() => {
    // Unmounting comes before real timers return, so the page's cleanup still clears the fake
    // timers it set.
    screen.unmount();
    jest.useRealTimers();
  });

  // Each case breaks one condition for ads being usable. The empty call list proves that the page
  // does not even ask for a prepare.
  it.each([
    ['the module is missing', () => undefined],
    ['isAvailable answers false', () => ((zelAdsDouble.present = true), (zelAdsDouble.available = false))],
    ['supports is no function', () => ((zelAdsDouble.present = true), (zelAdsDouble.supportsIsFunction = false))],
  ])('when %s, nothing draws and the module is never asked', async (_case, setUp) => {
    setUp();
    show();
    await settle();
    for (const name of [EXPLORE, WATCH_TITLE, 'Advertising privacy']) expect(screen.queryByRole('button', { name })).toBeNull();
    expect(screen.queryByTestId('inline-ad')).toBeNull();
    expect(zelAdsDouble.calls).toEqual([]);
  });

  it('places the ad view only from 200 dp, at the whole width, and shows the caption once it loaded', async () => {
    // The view reports neither success nor failure, so the test can see the caption while it is
    // still waiting.
    zelAdsDouble.viewOutcome = 'silent';
    await showReady();
    // The two widths lie on either side of the limit: 199.9 is too narrow, while 200.9 is placed
    // and labelled with the whole number 200.
    await measure(199.9);
    expect(adView()).toBeNull();
    await measure(200.9);
    expect(adView()?.props.accessibilityLabel).toBe('banner ad, 200 dp');
    expect(adView()?.props.style).toEqual({ width: '100%', height: 90 });
    // The caption is present but transparent until the ad loads, so hidden elements must be
    // included in the search.
    expect(screen.getByText('Advertisement', { includeHiddenElements: true })).toHaveStyle({ opacity: 0 });
    // The fullscreen ads are loaded ahead as soon as the block is ready, before any button is
    // pressed.
    expect(zelAdsDouble.callsOf('loadFullscreen')).toEqual([['interstitial'], ['appOpen'], ['rewarded']]);
  });

  it.each([
    ['loaded', { opacity: 1 }],
    ['failed', null],
  ] as const)('a native view that %s keeps or removes the ad', async (outcome, captionStyle) => {
    zelAdsDouble.viewOutcome = outcome;
    await showReady();
    await measure(360);
    // A loaded ad makes the caption visible; a failed one removes the whole inline block, not just
    // the view.
    if (captionStyle) expect(screen.getByText('Advertisement')).not.toHaveStyle({ opacity: 0 });
    else expect(screen.queryByTestId('inline-ad')).toBeNull();
  });

  it('a native ad is 310 dp high and has no caption', async () => {
    await showReady({ format: 'native', explore: false });
    await measure(320);
    expect(adView()?.props.style).toEqual({ width: '100%', height: 310 });
    expect(screen.queryByText('Advertisement')).toBeNull();
    expect(screen.queryByRole('button', { name: EXPLORE })).toBeNull();
    // Without an explore handler no interstitial is loaded, as no button could show it.
    expect(zelAdsDouble.callsOf('loadFullscreen')).toEqual([['appOpen'], ['rewarded']]);
  });

  // The limit is two minutes and includes its end: 119,999 ms asks for nothing, 120,000 ms asks
  // for one ad.
  it.each([
    [119_999, []],
    [120_000, [['appOpen']]],
  ])('after %i ms away the app-open ad asked for is %j', async (ms, shows) => {
    await showReady();
    await away(ms);
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual(shows);
    // The block is ready again after its return.
    expect(watchButton()).toBeTruthy();
  });

  it('asks for no app-open ad while unsupported, or while the user is ad-free', async () => {
    zelAdsDouble.supported.delete('appOpen');
    await showReady();
    await away(200_000);
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([]);

    zelAdsDouble.supported.add('appOpen');
    // Ad-free for one hour from the faked present, which outlasts both absences below.
    zelAdsDouble.adFree = Date.now() + 3_600_000;
    // This short absence stays under the two minutes and lets the block read the new ad-free time
    // on return. The long one after it would otherwise bring an app-open ad.
    await away(1_000);
    await away(200_000);
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([]);
  });

  it('hides the ads while the app is in the background', async () => {
    await showReady();
    expect(watchButton()).toBeTruthy();
    act(() => memoryAppState.set('background'));
    // Checked without settling, so the ads have to vanish with the activity change itself.
    expect(watchButton()).toBeNull();
    expect(screen.queryByTestId('inline-ad')).toBeNull();
  });

  it('stops its cycle when the page loses focus and reuses the prepare on return', async () => {
    await showReady();
    act(() => router.push('/services'));
    await screen.findByText('Services tab');
    // The count taken after leaving the page is the baseline: if it has not grown after a long
    // absence, the unfocused page ran no new cycle.
    const asked = zelAdsDouble.callsOf('adFreeUntil').length;
    await away(200_000);
    expect(zelAdsDouble.callsOf('adFreeUntil')).toHaveLength(asked);
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([]);

    act(() => router.back());
    await settle();
    expect(watchButton()).toBeTruthy();
    // Coming back starts a cycle that uses the earlier answer instead of preparing again.
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(1);
  });

  it('shares one prepare between blocks and retries a false answer once, 60 s later', async () => {
    zelAdsDouble.install();
    show({ blocks: 2 });
    await settle();
    // Two blocks are mounted, yet they wait on the same prepare.
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(1);
    zelAdsDouble.answerPrepare(false);
    await settle();
    expect(watchButton()).toBeNull();

    // 59 s after the false answer is too early for a retry. One more second makes 60 s, and the
    // return to the foreground then asks again.
    await away(59_000);
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(1);
    await away(1_000);
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(2);
    // Both blocks wait on the one retry, so a single answer makes both ready.
    expect(zelAdsDouble.waitingPrepares).toBe(1);
    zelAdsDouble.answerPrepare(true);
    await settle();
    expect(screen.getAllByRole('button', { name: WATCH_TITLE })).toHaveLength(2);
  });

  it('treats a rejected prepare as false', async () => {
    zelAdsDouble.install();
    show();
    await settle();
    // An error must be treated like a plain false: no ads now, and a new attempt after a minute.
    zelAdsDouble.answerPrepare(new Error('consent form crashed'));
    await settle();
    expect(watchButton()).toBeNull();
    await away(60_000);
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(2);
  });

  // Each case supplies a way to begin and to end a state in which ads must not show.
  it.each([
    ['a call', () => useCallStore.getState().set(incoming('ringing')), () => useCallStore.getState().set(incoming('ended'))],
    ['the closed app lock', () => useLockState.setState({ enabled: true, locked: true }), () => useLockState.setState({ locked: false })],
  ])('%s removes the ad, the watch button and the caption at once, and a new cycle follows', async (_case, begin, end) => {
    zelAdsDouble.loads.set('rewarded', true);
    await showReady();
    await measure(300);
    fireEvent.press(watchButton()!);
    // Closing without the reward leaves a caption on the screen, so the interruption below has one
    // to remove.
    zelAdsDouble.open!.close(false);
    await settle();
    expect(screen.getByText(WATCH_NOTES.notAdded)).toBeTruthy();
    // The layout is reported again before the ad view is expected, as the rewarded ad came in
    // between.
    await measure(300);
    expect(adView()).toBeTruthy();

    // No settling follows: the ad, the button and the caption must go in the same update, not
    // after some later answer.
    act(begin);
    expect(adView()).toBeNull();
    expect(watchButton()).toBeNull();
    expect(screen.queryByText(WATCH_NOTES.notAdded)).toBeNull();

    // A baseline, so that the loads after the interruption show that a new cycle began, while the
    // prepare count stays at one.
    const loads = zelAdsDouble.callsOf('loadFullscreen').length;
    act(end);
    await settle();
    expect(watchButton()).toBeTruthy();
    expect(zelAdsDouble.callsOf('loadFullscreen').length).toBeGreaterThan(loads);
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(1);
  });

  it.each([
    ['closed with the reward', (ad: NonNullable<typeof zelAdsDouble.open>) => ad.close(true), AD_FREE_ACTIVE],
    ['closed without reward', (ad: NonNullable<typeof zelAdsDouble.open>) => ad.close(false), WATCH_NOTES.notAdded],
    ['unable to show', (ad: NonNullable<typeof zelAdsDouble.open>) => ad.fail(), WATCH_NOTES.unavailable],
  ])('a rewarded ad %s ends in its caption', async (_case, finish, caption) => {
    await showReady();
    fireEvent.press(watchButton()!);
    expect(zelAdsDouble.open?.kind).toBe('rewarded');
    // The button stays busy for as long as the fullscreen ad is open.
    expect(watchButton()).toBeBusy();
    finish(zelAdsDouble.open!);
    await settle();
    expect(screen.getByText(caption)).toBeTruthy();
    // One press leads to one show, whichever way the ad ends.
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([['rewarded']]);
  });

  it('ad-free time removes the ads until it ends, then brings them back on the same page', async () => {
    await showReady();
    fireEvent.press(watchButton()!);
    zelAdsDouble.open!.close(true);
    await settle();
    expect(screen.getByText(AD_FREE_ACTIVE)).toBeTruthy();
    expect(watchButton()).toBeNull();
    expect(screen.queryByTestId('inline-ad')).toBeNull();

    // Stops one second before the 30 minutes are over, at 1,799,000 ms. The next second ends the
    // ad-free time and must bring the ads back without a new visit to the page.
    await later(30 * 60_000 - 1_000);
    expect(screen.getByText(AD_FREE_ACTIVE)).toBeTruthy();
    await later(1_000);
    expect(screen.queryByText(AD_FREE_ACTIVE)).toBeNull();
    expect(watchButton()).toBeTruthy();
    await measure(300);
    expect(adView()).toBeTruthy();
  });

  // The prepare is left unanswered here, so the button must navigate without waiting for an ad.
  it('explores at once while ads are not ready', async () => {
    zelAdsDouble.install();
    show();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: EXPLORE }));
    await screen.findByText('Services tab');
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([]);
  });

  it.each([
    ['closes', (ad: NonNullable<typeof zelAdsDouble.open>) => ad.close()],
    ['fails', (ad: NonNullable<typeof zelAdsDouble.open>) => ad.fail()],
  ])('explores after the interstitial when it %s', async (_case, finish) => {
    await showReady();
    fireEvent.press(screen.getByRole('button', { name: EXPLORE }));
    // The second press, while the interstitial is open, must not ask for another one.
    fireEvent.press(screen.getByRole('button', { name: EXPLORE }));
    expect(zelAdsDouble.callsOf('showFullscreen')).toEqual([['interstitial']]);
    // Navigation waits for the ad to end; the page changes only after `finish`, whether the ad
    // closed or failed.
    expect(view.getPathname()).toBe('/guide');
    finish(zelAdsDouble.open!);
    await screen.findByText('Services tab');
  });

  it('offers no explore button without interstitial support', async () => {
    zelAdsDouble.supported.delete('interstitial');
    await showReady();
    expect(watchButton()).toBeTruthy();
    expect(screen.queryByRole('button', { name: EXPLORE })).toBeNull();
  });

  // The last number tells whether the stored prepare was dropped. It is after "shown" and "none",
  // so a second one follows; a failed call keeps it, and the count stays at 1.
  it.each([
    ['shown', '', 2],
    ['none', PRIVACY_TEXTS.none, 2],
    ['fails', PRIVACY_TEXTS.failed, 1],
  ] as const)('advertising privacy %s: caption %j, prepares %i times after', async (answer, caption, prepares) => {
    await showReady();
    zelAdsDouble.privacy = answer;
    fireEvent.press(screen.getByRole('button', { name: 'Advertising privacy' }));
    await settle();
    if (caption) expect(screen.getByText(caption)).toBeTruthy();
    else for (const text of Object.values(PRIVACY_TEXTS)) expect(screen.queryByText(text)).toBeNull();
    // A short absence starts a new cycle, which prepares again only if the earlier answer was
    // forgotten.
    await away(1_000);
    expect(zelAdsDouble.callsOf('prepare')).toHaveLength(prepares);
  });
});
