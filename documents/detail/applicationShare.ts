/*
 * Turns an application into the title, caption and ordered choices of a share sheet, where each
 * choice carries its own list of media.
 */
import type { Application } from '@/core/data';
import type { ShareChoice, ShareContent, ShareMediaItem } from '@/core/share';

import { applicationCaption } from './applicationCaption';
import { slipPath } from './applicationId';
import { slipFileName } from './acknowledgementSlip';

/**
 * A missing or empty URL adds no item, so the result holds zero, one or two files, the photo
 * before the signature.
 */
function pictures(application: Application): ShareMediaItem[] {
  const { photoUrl, signatureUrl } = application.preview ?? {};
  const files: ShareMediaItem[] = [];
  if (photoUrl) files.push({ uri: photoUrl, name: `Applicant-${application.trackingId}.jpg` });
  if (signatureUrl) files.push({ uri: signatureUrl, name: `Signature-${application.trackingId}.png` });
  return files;
}

/** What the share sheet offers: the slip first when there is one, else the details first. */
export function applicationShareContent(application: Application): ShareContent {
  const slip: ShareMediaItem[] = application.acknowledgementSlip
    ? [{ uri: slipPath(application.id), name: slipFileName(application) }]
    : [];
  const media = pictures(application);
  const details: ShareChoice = { label: 'Details only', media: [] };
  const photos: ShareChoice = { label: 'Photo & signature', media };
  const choices: ShareChoice[] = [];
  // The photo choice is offered just when it has media; with empty media it would share no more
  // than "Details only" does. A slip without pictures gives the PDF, then the details.
  if (slip.length) choices.push({ label: 'Acknowledgement PDF', media: slip }, ...(media.length ? [photos] : []), details);
  else choices.push(details, ...(media.length ? [photos] : []));
  return { title: 'Application details & media', caption: applicationCaption(application), choices };
}
