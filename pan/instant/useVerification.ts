/*
 * Takes an order to the agency's page in Chrome and reports what went wrong if that fails.
 * confirmVerification asks the agent first and then hands over to openVerification, which can also
 * be called directly; that one checks the link, calls the native module and turns a failure into a
 * message. When the message asks for Chrome, a second dialog offers the store page. A ref and a
 * state both mark an opening under way: the ref guards calls, the state is for rendering.
 */
import { useCallback, useRef, useState } from 'react';

import { env } from '@/core/config';
import { openLink } from '@/platform/links';
import { showSystemAlert } from '@/platform/systemAlert';

import { nativePan } from './nativePan';
import type { InstantPanOrder } from './types';
import { isVerificationLink, LINK_UNAVAILABLE } from './verificationLink';

export const BROWSER_FAILED = 'Unable to open NSDL in Chrome. Continue from My applications; do not create another paid order.';
export const GET_CHROME_FAILED = 'Open Google Play and install or enable Google Chrome.';

/**
 * Tested against the error's text, so a change of that wording in the native module would silently
 * stop the Chrome offer.
 */
const NEEDS_CHROME = /install or enable google chrome/i;

interface VerificationDeps {
  setMessage: (text: string) => void;
  /**
   * An empty id means that no order is busy.
   */
  setBusyOrder: (id: string) => void;
}

/** Opens an order's agency page in Chrome, after the agent agrees; offers Chrome itself when the phone lacks it. */
export function useVerification({ setMessage, setBusyOrder }: VerificationDeps) {
  // Changes at once, whereas the state shows a new value only after a render, so two quick taps
  // are told apart here. useNativeResult takes such a ref and skips its recovery while it is true.
  const openingRef = useRef(false);
  const [opening, setOpening] = useState(false);

  const offerChrome = useCallback(
    async (text: string) => {
      const choice = await showSystemAlert({
        title: 'Google Chrome required',
        message: text,
        buttons: [
          { text: 'Later', value: 'later', style: 'cancel' },
          { text: 'Get Chrome', value: 'get' },
        ],
      });
      if (choice === 'get' && !(await openLink(env.chromeStoreUrl))) setMessage(GET_CHROME_FAILED);
    },
    [setMessage],
  );

  const openVerification = useCallback(
    async (order: InstantPanOrder) => {
      if (openingRef.current) return;
      openingRef.current = true;
      setOpening(true);
      setBusyOrder(order.id);
      setMessage('');
      try {
        // Thrown inside the try so that a bad link takes the same way out as a native failure:
        // message shown, busy marks cleared.
        if (!isVerificationLink(order.targetUrl)) throw new Error(LINK_UNAVAILABLE);
        await nativePan.browser(order.targetUrl);
      } catch (error) {
        const text = (error instanceof Error && error.message) || BROWSER_FAILED;
        setMessage(text);
        // Not awaited, so the busy marks are cleared while the Chrome dialog is still open.
        if (NEEDS_CHROME.test(text)) void offerChrome(text);
      } finally {
        openingRef.current = false;
        setOpening(false);
        setBusyOrder('');
      }
    },
    [offerChrome, setBusyOrder, setMessage],
  );

  const confirmVerification = useCallback(
    async (order: InstantPanOrder) => {
      const choice = await showSystemAlert({
        title: 'Continue NSDL verification',
        message:
          'Your application is saved. Tap OK to open NSDL in Google Chrome. Resume this application from My applications without another charge.',
        buttons: [
          { text: 'Later', value: 'later', style: 'cancel' },
          { text: 'OK', value: 'ok' },
        ],
      });
      if (choice === 'ok') await openVerification(order);
    },
    [openVerification],
  );

  return { opening, openingRef, confirmVerification, openVerification };
}
