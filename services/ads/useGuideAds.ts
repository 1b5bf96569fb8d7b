import { useIsFocused } from 'expo-router';
import { useEffect, useState, useSyncExternalStore } from 'react';

import { zelAds } from '@/platform/zelAds';

import { useAdsBlocked } from './canDisplay';
import { GuideAdsBlock } from './guideAdsBlock';

/**
 * One guide page's ad block, or null when this build shows no ads. Its
 * refresh cycle runs while the page is focused and no call or closed lock
 * keeps ads away; any change of those, of whether the page offers exploring,
 * or of the reload counter starts the cycle afresh.
 */
export function useGuideAds(wantsExplore: boolean) {
  const [block] = useState(() => {
    const ads = zelAds();
    return ads ? new GuideAdsBlock(ads) : null;
  });
  const state = useSyncExternalStore(block?.subscribe ?? noSubscribe, block?.snapshot ?? noSnapshot);
  const focused = useIsFocused();
  const blocked = useAdsBlocked();
  const offersExplore = block !== null && wantsExplore && block.supports('interstitial');
  const reloads = state?.reloads ?? 0;

  useEffect(() => {
    if (!block || !focused || blocked) return;
    return block.start(offersExplore);
  }, [block, focused, blocked, offersExplore, reloads]);

  useEffect(() => () => block?.dispose(), [block]);

  return block && state ? { block, state, blocked, offersExplore } : null;
}

const noSubscribe = () => () => undefined;
const noSnapshot = () => null;
