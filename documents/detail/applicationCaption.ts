/*
 * Composes the plain-text caption of an application, one fact a line.
 */
import type { Application } from '@/core/data';
import { formatDate } from '@/core/format';

/** The text that describes an application wherever it is shared or opened. */
export function applicationCaption(application: Application): string {
  const lines = [
    'Kelvora Digital Service',
    application.serviceName,
    `Applicant: ${application.applicantName}`,
    `Tracking ID: ${application.trackingId}`,
    `Status: ${application.rawStatus || application.status}`,
    application.acknowledgementNo ? `Acknowledgement: ${application.acknowledgementNo}` : null,
    `Submitted: ${formatDate(application.submittedOn)}`,
  ];
  // Drops null alone: without an acknowledgementNo six lines remain of seven, while an empty
  // serviceName would still leave a blank line.
  return lines.filter((line): line is string => line !== null).join('\n');
}
