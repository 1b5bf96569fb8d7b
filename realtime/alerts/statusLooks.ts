import type { IconName } from '@/ui';

export interface StatusLook {
  label: string;
  icon: IconName;
  /** Header gradient, start then end. */
  colors: readonly [string, string];
}

const BLUE = ['#08275C', '#0865D9'] as const;

const LOOKS: Record<string, StatusLook> = {
  accepted: { label: 'Accepted', icon: 'checkmark-circle', colors: ['#12805C', '#2BB083'] },
  rejected: { label: 'Rejected', icon: 'close-circle', colors: ['#B71C1C', '#E5484D'] },
  hold: { label: 'On Hold', icon: 'pause-circle', colors: ['#B35F00', '#FFA03A'] },
  processing: { label: 'In Progress', icon: 'sync-circle', colors: BLUE },
  success: { label: 'Success', icon: 'ribbon', colors: ['#0A6B4B', '#12A06F'] },
  test: { label: 'Test', icon: 'notifications', colors: BLUE },
};

/** The look of a category; one the app does not know looks like "processing". */
export function statusLook(category: string): StatusLook {
  return Object.prototype.hasOwnProperty.call(LOOKS, category) ? LOOKS[category] : LOOKS.processing;
}

/** The banner's title: the category's own label for accepted wording and for tests, else the server's wording. */
export function bannerTitle(status: string, category: string): string {
  return status === 'Accepted' || category === 'test' ? statusLook(category).label : status;
}
