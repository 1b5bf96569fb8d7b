import type { IconName } from '@/ui';

import type { MenuLook } from '../types';

const PAIRS = {
  blue: { tint: '#0865D9', bg: '#E6F0FD' },
  navy: { tint: '#08275C', bg: '#E4EAF5' },
  amber: { tint: '#B35F00', bg: '#FFF1DC' },
  green: { tint: '#12805C', bg: '#E3F5EE' },
  red: { tint: '#C62828', bg: '#FDE9E9' },
  violet: { tint: '#5B3FBF', bg: '#EEE9FB' },
} as const;

type Pair = keyof typeof PAIRS;

/**
 * A rule matches when any of its patterns occurs in the text. A pattern is one
 * fragment, or fragments that must occur in this order ("nps" then "calc").
 */
interface LookRule {
  patterns: readonly (string | readonly string[])[];
  icon: IconName;
  pair: Pair;
}

/** Tried in order: the first match wins, so "hold status" is a pause before it is a status. */
export const MENU_LOOK_RULES: readonly LookRule[] = [
  { patterns: ['support desk'], icon: 'headset-outline', pair: 'green' },
  { patterns: ['dashboard'], icon: 'speedometer-outline', pair: 'blue' },
  { patterns: ['find'], icon: 'search-outline', pair: 'blue' },
  { patterns: ['new pan', 'pan/new', 'apply new'], icon: 'card-outline', pair: 'blue' },
  { patterns: ['update pan', 'pan/update', 'correction'], icon: 'create-outline', pair: 'navy' },
  { patterns: ['hold'], icon: 'pause-circle-outline', pair: 'amber' },
  { patterns: ['lost'], icon: 'help-buoy-outline', pair: 'red' },
  { patterns: ['complaint'], icon: 'alert-circle-outline', pair: 'red' },
  { patterns: ['upload'], icon: 'cloud-upload-outline', pair: 'violet' },
  { patterns: ['itr'], icon: 'document-text-outline', pair: 'amber' },
  { patterns: ['gst'], icon: 'business-outline', pair: 'amber' },
  { patterns: [['nps', 'calc']], icon: 'calculator-outline', pair: 'green' },
  { patterns: ['nps'], icon: 'trending-up-outline', pair: 'green' },
  { patterns: ['passbook', 'statement'], icon: 'receipt-outline', pair: 'navy' },
  { patterns: ['wallet', 'recharge'], icon: 'wallet-outline', pair: 'green' },
  { patterns: [['referral', 'report'], 'earning'], icon: 'cash-outline', pair: 'green' },
  { patterns: ['referral'], icon: 'people-outline', pair: 'violet' },
  { patterns: ['profile'], icon: 'person-circle-outline', pair: 'navy' },
  { patterns: ['ticket'], icon: 'ticket-outline', pair: 'amber' },
  { patterns: ['call'], icon: 'call-outline', pair: 'green' },
  { patterns: ['chat'], icon: 'chatbubbles-outline', pair: 'blue' },
  { patterns: ['aadhaar'], icon: 'finger-print', pair: 'blue' },
  { patterns: ['epan', 'e-pan', 'reprint'], icon: 'print-outline', pair: 'navy' },
  { patterns: ['track', 'status'], icon: 'locate-outline', pair: 'blue' },
  { patterns: ['scan'], icon: 'scan-outline', pair: 'violet' },
  { patterns: ['viewer', 'remote'], icon: 'desktop-outline', pair: 'violet' },
  { patterns: ['form', 'annexure', 'declaration', '.pdf'], icon: 'document-attach-outline', pair: 'navy' },
  { patterns: ['mail', 'smtp', 'email', 'campaign'], icon: 'mail-outline', pair: 'blue' },
  { patterns: ['nsdl'], icon: 'shield-checkmark-outline', pair: 'navy' },
  { patterns: ['master', 'categor', 'ration'], icon: 'albums-outline', pair: 'violet' },
  { patterns: ['job', 'process', 'pm2', 'notification', 'whatsapp', 'telegram'], icon: 'settings-outline', pair: 'navy' },
];

const FALLBACK: MenuLook = { icon: 'grid-outline', ...PAIRS.blue };

/** Whether the fragments occur in the text in this order, each after the end of the one before. */
function occursInOrder(text: string, fragments: readonly string[]): boolean {
  let from = 0;
  for (const fragment of fragments) {
    const at = text.indexOf(fragment, from);
    if (at < 0) return false;
    from = at + fragment.length;
  }
  return true;
}

const matches = (text: string, rule: LookRule) =>
  rule.patterns.some((pattern) => occursInOrder(text, typeof pattern === 'string' ? [pattern] : pattern));

/** The icon and colours of a menu entry, from its label and link; plain substrings, no word boundaries. */
export function menuLook(label: string, link = ''): MenuLook {
  const text = `${label} ${link}`.toLowerCase();
  const rule = MENU_LOOK_RULES.find((candidate) => matches(text, candidate));
  return rule ? { icon: rule.icon, ...PAIRS[rule.pair] } : FALLBACK;
}
