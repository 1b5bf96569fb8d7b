/*
 * Offers a phone call, a WhatsApp chat and a sign-out, using the contact details from the app's
 * configuration.
 */
import { View } from 'react-native';

import { support } from '@/core/config';
import { useAuthStore } from '@/core/session';
import { dialLink, openLink, whatsAppLink } from '@/platform/links';
import { Button, spacing } from '@/ui';

import { KycNote } from './KycTexts';

/** Help while the gate stands: phone, WhatsApp, and the way out. */
export function KycSupport() {
  // The store is read with getState at the moment of the press, so this component does not
  // subscribe to session changes. Each void marks a promise whose outcome is not awaited here.
  return (
    <View style={{ gap: spacing.sm }}>
      <KycNote>Madad chahiye? Humse baat karein:</KycNote>
      <Button variant="outline" icon="call-outline" title="Call support" onPress={() => void openLink(dialLink(support.phone))} />
      <Button
        variant="outline"
        icon="logo-whatsapp"
        title="Chat on WhatsApp"
        onPress={() => void openLink(whatsAppLink(support.whatsapp))}
      />
      <Button variant="outline" icon="log-out-outline" title="Logout" onPress={() => void useAuthStore.getState().signOut()} />
    </View>
  );
}
