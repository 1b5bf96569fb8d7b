import { secure } from '@/core/storage';
import { currentAppActivity } from '@/platform/appState';
import { showSystemAlert } from '@/platform/systemAlert';
import { nativeCalls } from '@/platform/zelCalls';

import { useCallStore } from './callStore';

/** Holds "1" once the prompt was shown on this installation; never cleared. */
export const CALL_SCREEN_PROMPT_KEY = 'zel.call-screen-prompt.v1';

const ALLOW = 'allow';

function callInProgress(): boolean {
  const call = useCallStore.getState().call;
  if (call && call.phase !== 'ended') return true;
  return nativeCalls?.hasIncomingCall?.() === true;
}

/**
 * Asks once per installation to allow full-screen call notifications.
 * `cancelled` says whether the conditions that started this run still hold.
 * Any failure ends the run quietly.
 */
export async function promptForCallScreen(cancelled: () => boolean): Promise<void> {
  try {
    const allowed = nativeCalls ? await nativeCalls.canShowFullScreen() : false;
    if (allowed || (await secure.readRequired(CALL_SCREEN_PROMPT_KEY))) return;
    // Never over a ringing call; nothing is stored, so a later run asks.
    if (cancelled() || currentAppActivity() !== 'active' || callInProgress()) return;
    await secure.writeRequired(CALL_SCREEN_PROMPT_KEY, '1');
    if (cancelled()) return;
    const choice = await showSystemAlert({
      title: 'Show incoming call screen',
      message: 'Allow ZEL full-screen call notifications so incoming calls can wake the display and appear on your lock screen.',
      buttons: [
        { text: 'Later', value: 'later', style: 'cancel' },
        { text: 'Allow call screen', value: ALLOW },
      ],
      // Asked once after the start, whichever screen is in front: leaving that screen does not answer it.
      appWide: true,
    });
    if (choice === ALLOW && nativeCalls) await nativeCalls.openFullScreenSettings();
  } catch {
    // The prompt is a courtesy: a failure shows nothing.
  }
}
