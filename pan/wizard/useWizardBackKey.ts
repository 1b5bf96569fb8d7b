import { useEffect, useRef } from 'react';

import { onBackPress } from '@/platform/backButton';

/** The Android back key steps the wizard back and is never passed on. */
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
