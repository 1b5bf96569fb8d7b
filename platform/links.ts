import { Linking } from 'react-native';

/**
 * Opens a link in the app that handles it (the dialler for "tel:", WhatsApp,
 * the browser). Resolves false when nothing could open it; never fails.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export const dialLink = (phone: string) => `tel:${phone.replace(/[^\d+]/g, '')}`;

/** WhatsApp's click-to-chat address for a number given as digits. */
export const whatsAppLink = (digits: string) => `https://wa.me/${digits.replace(/\D/g, '')}`;
