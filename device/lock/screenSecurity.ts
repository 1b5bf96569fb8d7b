import { nativeCalls } from '@/platform/zelCalls';

/** Switches the phone's screen-capture protection, when this build has the call module. */
export async function setScreenSecurity(on: boolean): Promise<void> {
  if (nativeCalls) await nativeCalls.setScreenSecurity(on);
}
