import type { Application, ApplicationStatus } from '@/core/data';
import { getStatusMeta, type IconName } from '@/ui';

const STATUS_LINE: Record<ApplicationStatus, string> = {
  draft: 'Not submitted yet',
  pending: 'Being processed',
  on_hold: 'Action needed',
  completed: 'Processed',
  rejected: 'Application rejected',
};

const CARD_ICON: Partial<Record<ApplicationStatus, IconName>> = {
  draft: 'create-outline',
  completed: 'document-text',
  rejected: 'shield-outline',
};

/** The one-line text of a card; empty for a status this build does not know. */
export const statusLine = (status: string): string => STATUS_LINE[status as ApplicationStatus] ?? '';

export const cardIcon = (status: string): IconName => CARD_ICON[status as ApplicationStatus] ?? getStatusMeta(status).icon;

/** The note of the last timeline step that has one. */
export function reasonOf(application: Application): string {
  const steps = application.timeline ?? [];
  for (let index = steps.length - 1; index >= 0; index -= 1) {
    const note = steps[index]?.note;
    if (note) return note;
  }
  return '';
}

/** Shown as a strip only where the reason asks something of the agent. */
export const showsReason = (application: Application): boolean =>
  (application.status === 'rejected' || application.status === 'on_hold') && reasonOf(application) !== '';

export function cardLabel(application: Application): string {
  const next = application.status === 'draft' ? 'Resume' : 'View details';
  return `${application.applicantName}, ${application.trackingId}, ${getStatusMeta(application.status).label}. ${next}`;
}
