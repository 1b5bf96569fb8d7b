import { useEffect, useRef } from 'react';

import { onBackPress } from '@/platform/backButton';

/** The Android back key steps a wizard back and is never passed on; `stepBack` of the latest render runs. */
export function useWizardBackKey(stepBack: () => void) {
  const latest = useRef(stepBack);
  useEffect(() => {
    latest.current = stepBack;
  });
  useEffect(
    () =>
      onBackPress(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
