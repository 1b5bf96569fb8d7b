import { useIsFocused } from 'expo-router';
import { useEffect, useRef } from 'react';

import { onBackPress } from '@/platform/backButton';

/**
 * While its screen is in front, the Android back key steps a wizard back and is
 * never passed on; `stepBack` of the latest render runs. A screen opened over
 * the wizard gets the key for itself.
 */
export function useWizardBackKey(stepBack: () => void) {
  const focused = useIsFocused();
  const latest = useRef(stepBack);
  useEffect(() => {
    latest.current = stepBack;
  });
  useEffect(() => {
    if (!focused) return undefined;
    return onBackPress(() => {
      latest.current();
      return true;
    });
  }, [focused]);
}
