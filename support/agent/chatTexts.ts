import type { SupportAvailability, SupportState } from '../types';

/** Support counts as online when the team is open and someone of it is online. */
export const isSupportOnline = (support: SupportAvailability | null) => !!support && support.open === true && support.staffOnline > 0;

export function chatSubtitle(state: SupportState): string {
  if (state.mode !== 'human') return 'Your personal AI assistant';
  return state.staff?.name ? `${state.staff.name} is helping you` : 'Waiting for our support team';
}

export type StatusTone = 'online' | 'saved' | 'assistant';

export function chatStatus(state: SupportState, support: SupportAvailability | null): { tone: StatusTone; text: string } {
  if (state.mode !== 'human') return { tone: 'assistant', text: 'AI assistance' };
  return isSupportOnline(support) ? { tone: 'online', text: 'Support team online' } : { tone: 'saved', text: 'Your conversation is saved' };
}

/** The notice above the conversation, or null in an ordinary chat with the assistant. */
export function chatNotice(state: SupportState): string | null {
  if (state.mode === 'human') return 'Our team can reply here. Your full conversation stays in one place.';
  if (state.mode !== 'bot' || state.ticketId)
    return `Follow-up ticket ${state.ticketId ?? ''} is open. You can also ask the AI a new question.`;
  return null;
}

export const chatPlaceholder = (state: SupportState) => (state.mode === 'human' ? 'Message our team...' : 'Apna sawal yahan likhiye...');
