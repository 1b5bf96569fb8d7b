import type { Application } from '@/core/data';
import { downloadPrivateFile, safeFileName } from '@/core/files';
import { nativeCalls } from '@/platform/zelCalls';

import { applicationCaption } from './applicationCaption';
import { slipPath } from './applicationId';

export const SLIP_NOT_READY = 'Acknowledgement PDF is not available yet';
export const UPDATE_TO_SAVE = 'Update ZEL to save PDFs without opening sharing.';
export const SAVED_TO_DOWNLOADS = 'PDF saved to Downloads.';
export const SAVED_NO_VIEWER = 'PDF saved. Update ZEL to open the built-in PDF viewer.';
const FALLBACK = 'Something went wrong. Please try again.';

export interface SlipOutcome {
  message: string;
  success: boolean;
}

export const slipFileName = (application: Application): string => `Acknowledgement-${application.trackingId}.pdf`;

/** The Downloads name, in the characters a file name may hold. */
export const downloadsName = (application: Application): string => safeFileName(`Acknowledgement-${application.trackingId || 'slip'}.pdf`);

/** The slip in the app's cache; the copy stays there afterwards. */
export function slipFile(application: Application): Promise<string> {
  if (!application.acknowledgementSlip) return Promise.reject(new Error(SLIP_NOT_READY));
  return downloadPrivateFile(slipPath(application.id), slipFileName(application));
}

const failureOf = (error: unknown): SlipOutcome => ({
  success: false,
  message: error instanceof Error && error.message ? error.message : FALLBACK,
});

/**
 * Fetches the slip, saves it to Downloads and opens it in the module's viewer.
 * `report` hears each outcome as it comes: the saved line may be replaced by
 * a viewer failure; the file stays saved.
 */
export async function saveAndOpenSlip(application: Application, report: (outcome: SlipOutcome) => void): Promise<void> {
  try {
    const file = await slipFile(application);
    const calls = nativeCalls;
    if (!calls?.saveAcknowledgement) throw new Error(UPDATE_TO_SAVE);
    const saved = await calls.saveAcknowledgement(file, downloadsName(application));
    if (saved !== true) return;
    report({ message: SAVED_TO_DOWNLOADS, success: true });
    if (!calls.openAcknowledgement) throw new Error(SAVED_NO_VIEWER);
    await calls.openAcknowledgement(file, applicationCaption(application));
  } catch (error) {
    report(failureOf(error));
  }
}
