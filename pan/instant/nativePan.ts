import { readString } from '@/core/api';
import { nativeCalls } from '@/platform/zelCalls';

import type { PanNativeResult } from './types';

export const NO_PAN_BROWSER = 'Install the latest ZEL APK to open NSDL in Chrome.';
export const NO_PAN_INTEGRATION = 'Install the latest ZEL APK to enable Protean PAN integration.';

/** Older builds of the phone module lack the PAN agency methods; both must be there. */
export function hasPanIntegration(): boolean {
  return typeof nativeCalls?.getPanApps === 'function' && typeof nativeCalls.openPanService === 'function';
}

function readResult(raw: unknown): PanNativeResult | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const source = raw as Record<string, unknown>;
  return {
    ownerId: readString(source.ownerId),
    applicationId: readString(source.applicationId),
    attemptId: readString(source.attemptId),
    resultCode: source.resultCode,
    data: source.data,
    encryptedData: source.encryptedData,
  };
}

/** The PAN agency methods of the phone module; each fails at once, in the app's words, when the build lacks it. */
export const nativePan = {
  async browser(url: string): Promise<void> {
    const open = nativeCalls?.openPanBrowser;
    if (typeof open !== 'function') throw new Error(NO_PAN_BROWSER);
    await open.call(nativeCalls, url);
  },
  async result(): Promise<PanNativeResult | null> {
    const read = nativeCalls?.getPanResult;
    if (!hasPanIntegration() || typeof read !== 'function') throw new Error(NO_PAN_INTEGRATION);
    return readResult(await read.call(nativeCalls));
  },
  async acknowledge(attemptId: string): Promise<void> {
    const drop = nativeCalls?.acknowledgePanResult;
    if (!hasPanIntegration() || typeof drop !== 'function') throw new Error(NO_PAN_INTEGRATION);
    await drop.call(nativeCalls, attemptId);
  },
};
