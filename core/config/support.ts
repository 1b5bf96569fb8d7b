import { buildExtra } from '@/platform/buildConfig';

/** The support contacts offered to users (app.config.ts `extra.support`). */
export interface SupportContacts {
  /** The number the dialler calls. */
  phone: string;
  /** The same number as it is shown. */
  phoneLabel: string;
  /** The same as `phoneLabel`, under the name earlier screens read. */
  phoneDisplay: string;
  /** Digits only, as WhatsApp's click-to-chat link takes it. */
  whatsapp: string;
  website: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function readSupport(): SupportContacts {
  const raw = buildExtra().support;
  const contacts = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    phone: text(contacts.phone),
    // The build setting keeps its older name.
    phoneLabel: text(contacts.phoneDisplay),
    phoneDisplay: text(contacts.phoneDisplay),
    whatsapp: text(contacts.whatsapp).replace(/\D/g, ''),
    website: text(contacts.website),
  };
}

export const support: SupportContacts = readSupport();
