import { useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { assistPageAddress, requestAssistGrant } from './assistPage';
import { useAssistRequest } from './assistStore';

const OPEN_FAILED = 'Could not open the ZEL page.';

const stillAllowed = () => useAuthStore.getState().status === 'signedIn' && isUnlocked(useLockState.getState());

/** Opening the website for the pending request: one at a time, and only while signed in and unlocked. */
export function useAssistOpening() {
  const [opening, setOpening] = useState(false);
  const [error, setError] = useState('');
  const running = useRef(false);

  const open = async () => {
    const request = useAssistRequest.getState().pending;
    if (!request || running.current || !stillAllowed()) return;
    running.current = true;
    setOpening(true);
    setError('');
    try {
      const grant = await requestAssistGrant(request.sid);
      // Signed out or locked meanwhile: the page is no longer this user's to open.
      if (!stillAllowed()) return;
      await openInAppBrowser(assistPageAddress(request.sid, grant));
    } catch (failure) {
      setError(failureWording(failure, OPEN_FAILED));
    } finally {
      running.current = false;
      setOpening(false);
    }
  };

  return { opening, error, setError, open };
}
