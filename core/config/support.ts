import { buildExtra } from '@/platform/buildConfig';

/** The support contacts offered to users (app.config.ts `extra.support`). */
export interface SupportContacts {
  /** The number the dialler calls. */
  phone: string;
  /** The same number as it is shown. */
  phoneDisplay: string;
  whatsapp: string;
  website: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function readSupport(): SupportContacts {
  const raw = buildExtra().support;
  const contacts = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    phone: text(contacts.phone),
    phoneDisplay: text(contacts.phoneDisplay),
    whatsapp: text(contacts.whatsapp),
    website: text(contacts.website),
  };
}

export const support: SupportContacts = readSupport();
