import { failureWording } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { useAuthStore } from '@/core/session';
import { isUnlocked, useLockState } from '@/core/stores';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { assistPageAddress, requestAssistGrant } from './assistPage';
import { useAssistRequest } from './assistStore';

const OPEN_FAILED = 'Could not open the ZEL page.';

const openFailed = (failure: unknown) => failureWording(failure, OPEN_FAILED);

const stillAllowed = () => useAuthStore.getState().status === 'signedIn' && isUnlocked(useLockState.getState());

/** Opening the website for the pending request: one at a time, and only while signed in and unlocked. */
export function useAssistOpening() {
  const { busy, message, setMessage, run } = useBusyAction({ exclusive: true, wording: openFailed });

  const open = async () => {
    const request = useAssistRequest.getState().pending;
    if (!request || !stillAllowed()) return;
    await run(async () => {
      const grant = await requestAssistGrant(request.sid);
      // Signed out or locked meanwhile: the page is no longer this user's to open.
      if (!stillAllowed()) return;
      await openInAppBrowser(assistPageAddress(request.sid, grant));
    });
  };

  return { opening: busy, error: message, setError: setMessage, open };
}
