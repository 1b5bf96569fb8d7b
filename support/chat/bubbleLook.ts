/*
 * Maps a message's from, staff and source fields to the labels, icon and badge of its bubble.
 * Ownership is settled first by isOwnMessage, and senderLabel takes that result as an argument.
 */
import type { IconName } from '@/ui';

import type { SupportMessage } from '../types';

export type SupportViewer = 'agent' | 'staff';

/** The asker owns "user" messages; staff own every staff message, whoever wrote it. */
export function isOwnMessage(message: SupportMessage, viewer: SupportViewer): boolean {
  return viewer === 'agent' ? message.from === 'user' : message.from === 'staff';
}

export function senderLabel(message: SupportMessage, own: boolean): string {
  if (own) return 'You';
  if (message.from === 'bot') return 'Kelvora AI';
  // An empty name also falls back, since || is used and not ??.
  if (message.from === 'staff') return message.staff?.name || 'Support team';
  return 'Customer';
}

export function senderIcon(message: SupportMessage): IconName {
  if (message.from === 'bot') return 'sparkles';
  if (message.from === 'staff') return 'headset';
  return 'person';
}

const SOURCE_BADGES = new Map([
  ['knowledge', 'Verified guidance'],
  ['live', 'Checked in ZEL'],
  ['provider', 'NSDL live result'],
]);

/**
 * A missing source or an unlisted kind gives null, which the bubble shows as no badge.
 */
export function sourceBadge(message: SupportMessage): string | null {
  return SOURCE_BADGES.get(message.source?.kind ?? '') ?? null;
}
