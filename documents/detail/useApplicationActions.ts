/*
 * Runs the slip and tracking actions for one application and keeps their latest outcome in state.
 * Results pass through report, which drops them once the component is unmounted.
 */
import { useState } from 'react';

import type { Application } from '@/core/data';
import { useMountedRef } from '@/ui';

import { saveAndOpenSlip, type SlipOutcome } from './acknowledgementSlip';
import { TRACK_FAILED, trackApplication } from './trackApplication';

const NO_MESSAGE: SlipOutcome = { message: '', success: false };

/** The slip and tracking actions of the detail, with the one message line they share. */
export function useApplicationActions(application: Application | undefined) {
  const [slipRunning, setSlipRunning] = useState(false);
  const [outcome, setOutcome] = useState<SlipOutcome>(NO_MESSAGE);
  const mounted = useMountedRef();
  const report = (next: SlipOutcome) => {
    if (mounted.current) setOutcome(next);
  };

  const slip = async () => {
    if (!application || slipRunning) return;
    setSlipRunning(true);
    // Cleared before the run because saveAndOpenSlip reports nothing when the save does not return
    // true; the old message would otherwise stay.
    setOutcome(NO_MESSAGE);
    try {
      await saveAndOpenSlip(application, report);
    } finally {
      if (mounted.current) setSlipRunning(false);
    }
  };

  const track = async () => {
    // An opened or ignored link leaves the current message untouched.
    if ((await trackApplication(application?.actions)) === 'failed') report({ message: TRACK_FAILED, success: false });
  };

  return { slipRunning, outcome, slip, track };
}
