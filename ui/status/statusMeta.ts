import type { IconName } from '../components/Icon';
import { colors } from '../tokens';

export interface StatusLook {
  label: string;
  color: string;
  bg: string;
  icon: IconName;
}

/** The application statuses this build knows; the server's data types name the same five. */
export type KnownStatus = 'draft' | 'pending' | 'on_hold' | 'completed' | 'rejected';

const NEUTRAL_BG = '#EAEEF4';

/** How each application status looks, wherever applications are listed. */
export const statusMeta: Readonly<Record<KnownStatus, StatusLook>> = {
  draft: { label: 'Draft', color: colors.textMuted, bg: NEUTRAL_BG, icon: 'create-outline' },
  pending: { label: 'Pending', color: colors.blue, bg: colors.infoBg, icon: 'hourglass-outline' },
  on_hold: { label: 'On Hold', color: colors.warning, bg: colors.warningBg, icon: 'pause-circle-outline' },
  completed: { label: 'Completed', color: colors.success, bg: colors.successBg, icon: 'checkmark-circle-outline' },
  rejected: { label: 'Rejected', color: colors.danger, bg: colors.dangerBg, icon: 'close-circle-outline' },
};

const isKnown = (status: string): status is KnownStatus => Object.prototype.hasOwnProperty.call(statusMeta, status);

/** "under_review" → "Under review"; the server may send statuses this build does not know yet. */
function readable(status: string): string {
  const words = status.replace(/[_-]+/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1).toLowerCase() : 'Unknown';
}

/** The look of any status text: the five known ones from the table, anything else neutral. */
export function getStatusMeta(status: string | null | undefined): StatusLook {
  const text = typeof status === 'string' ? status : '';
  if (isKnown(text)) return statusMeta[text];
  return { label: readable(text), color: colors.textMuted, bg: NEUTRAL_BG, icon: 'help-circle-outline' };
}
