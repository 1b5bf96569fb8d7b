/*
 * Takes an Aadhaar number, asks the service for a DigiLocker page and opens it in the in-app
 * browser. The result of the verification is not read here: the parent is told when the attempt
 * starts and when the browser call ends, and it looks at the status itself. The message is also
 * the parent's, so this step holds just the typed number and the busy flag.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { Button, Input, spacing } from '@/ui';

import { digitsOnly } from './kycFields';
import { kycService } from './kycService';
import { KycAlert, KycNote } from './KycTexts';

interface DigilockerStepProps {
  waiting: boolean;
  message: string;
  setMessage(message: string): void;
  /** The attempt has started: the status is watched from now on. */
  onStarted(): void;
  /** The browser came back: ask for the status at once. */
  onReturned(): void;
}

/** Verification through DigiLocker's own pages in the in-app browser. */
export function DigilockerStep({ waiting, message, setMessage, onStarted, onReturned }: DigilockerStepProps) {
  const [aadhaar, setAadhaar] = useState('');
  const { busy, run } = useBusyAction();

  const start = async () => {
    // The field already strips non-digits and cuts at 12, so what fails here is a short number:
    // "1234 5678 901" leaves 11 digits and no request is sent.
    const digits = digitsOnly(aadhaar, 12);
    if (digits.length !== 12) {
      setMessage('Enter a valid 12-digit Aadhaar number.');
      return;
    }
    setMessage('');
    await run(async () => {
      try {
        const redirectUrl = await kycService.startDigilocker(digits);
        // Comes before the browser opens because the next line is awaited; otherwise the watch
        // would start only after the user came back. A failed start request skips it.
        onStarted();
        await openInAppBrowser(redirectUrl);
        onReturned();
      } catch (error) {
        setMessage(toUserMessage(error));
      }
    });
  };

  return (
    <View style={{ gap: spacing.sm }}>
      <KycNote>DigiLocker se turant verify karein. Aadhaar number daalein; DigiLocker PIN/OTP browser me bhariye.</KycNote>
      <Input label="Aadhaar number" keyboardType="number-pad" value={aadhaar} onChangeText={(text) => setAadhaar(digitsOnly(text, 12))} />
      <Button title={waiting ? 'Verification in progress… tap to restart' : 'Start DigiLocker KYC'} loading={busy} onPress={start} />
      <KycAlert>{message}</KycAlert>
    </View>
  );
}
