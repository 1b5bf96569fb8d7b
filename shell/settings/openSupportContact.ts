import { readAddress } from '@/core/address';
import { support } from '@/core/config';
import { dialLink, openLink, whatsAppLink } from '@/platform/links';
import { showDialog } from '@/ui';

export type SupportContactKind = 'phone' | 'whatsapp' | (string & {});

const WHATSAPP_GREETING = 'Namaste, mujhe Kelvora Digital Service mein help chahiye.';

/** The website's bare host name, as the help screen shows it. */
export function websiteDomain(address: string = support.website): string {
  const host = readAddress(address.trim())?.host ?? address.trim();
  return host.replace(/^www\./i, '');
}

function addressOf(kind: SupportContactKind): string {
  if (kind === 'phone') return dialLink(support.phone);
  if (kind === 'whatsapp') return `${whatsAppLink(support.whatsapp)}?text=${encodeURIComponent(WHATSAPP_GREETING)}`;
  return support.website;
}

function fallbackText(kind: SupportContactKind): string {
  if (kind === 'phone') return `Please dial ${support.phoneDisplay}.`;
  if (kind === 'whatsapp') return `WhatsApp par +${support.whatsapp} se contact karein.`;
  return `Please open ${websiteDomain()} in your browser.`;
}

/** Opens the dialler, WhatsApp or the website; tells the user how to reach us when nothing opens. Never fails. */
export async function openSupportContact(kind: SupportContactKind): Promise<void> {
  if (await openLink(addressOf(kind))) return;
  await showDialog({ title: 'Could not open', message: fallbackText(kind), tone: 'warning' });
}
