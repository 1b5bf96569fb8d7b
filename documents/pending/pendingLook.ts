/*
 * Holds the pending list's rules apart from its rendering. A link parameter or chip value is
 * narrowed to a known filter, which then decides whether an entry passes. An entry's document
 * flags become ticks in a fixed order, and the spoken line and the upload button's title are both
 * derived from those ticks.
 */
import type { PendingEntry } from '@/core/pending';
import type { IconName } from '@/ui';

export type PendingFilter = 'all' | 'new' | 'update';

export const PENDING_FILTERS: { value: PendingFilter; label: string }[] = [
  { value: 'all', label: 'All' },
  { value: 'new', label: 'New PAN' },
  { value: 'update', label: 'Update PAN' },
];

/** The filter a link asks for; anything unknown shows every entry. */
export function filterFromParam(type: unknown): PendingFilter {
  return type === 'new' || type === 'update' ? type : 'all';
}

export function passesFilter(entry: PendingEntry, filter: PendingFilter): boolean {
  return filter === 'all' || entry.type === filter;
}

export interface DocumentTick {
  label: string;
  icon: IconName;
  uploaded: boolean;
}

/**
 * The order here is the order of the ticks and of the spoken line.
 */
const TICKS: { key: keyof PendingEntry['documents']; label: string; icon: IconName }[] = [
  { key: 'photo', label: 'Photo', icon: 'person-outline' },
  { key: 'signature', label: 'Signature', icon: 'create-outline' },
  { key: 'supporting', label: 'Documents', icon: 'document-text-outline' },
];

export function documentTicks(documents: PendingEntry['documents']): DocumentTick[] {
  // The strict comparison makes a missing flag, 'yes' or 1 count as not uploaded.
  return TICKS.map(({ key, label, icon }) => ({ label, icon, uploaded: documents[key] === true }));
}

/** One spoken line for the whole tick row. */
export function ticksLabel(ticks: DocumentTick[]): string {
  return `Documents: ${ticks.map((tick) => `${tick.label} ${tick.uploaded ? 'uploaded' : 'missing'}`).join(', ')}`;
}

export function uploadTitle(ticks: DocumentTick[]): string {
  // With the photo uploaded and the other two missing this gives 2 and the title "Upload (2)"; at
  // 0 the count is dropped.
  const missing = ticks.filter((tick) => !tick.uploaded).length;
  return missing > 0 ? `Upload (${missing})` : 'Documents';
}

/** The wizard that edits the entry's saved values. */
export function editPath(entry: PendingEntry): '/pan/new' | '/pan/update' {
  return entry.type === 'new' ? '/pan/new' : '/pan/update';
}
