/*
 * Collects a PAN number and one card copy and sends them together. Both are checked here before
 * the request, and onSent runs only once the request has succeeded, so the parent can ask for the
 * new status. Local checks and picker failures use the same message line as the busy action.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Input, spacing } from '@/ui';

import { CopyButton } from './CopyButton';
import type { KycFile } from './kycFile';
import { isValidPan, PAN_INVALID, panInput } from './kycFields';
import { kycService } from './kycService';
import { KycAlert, KycNote } from './KycTexts';

/** Aadhaar is verified but DigiLocker gave no PAN: the PAN number and a copy of the card complete KYC. */
export function PanStep({ onSent }: { onSent(): void }) {
  const [pan, setPan] = useState('');
  const [file, setFile] = useState<KycFile | null>(null);
  const { busy, message: error, setMessage: setError, run } = useBusyAction({ wording: toUserMessage });

  const submit = async () => {
    // The number is checked before the copy, so one problem is shown at a time. "ABCDE1234F"
    // passes; "ABCD12345F" fails because its fifth character is a digit. Returning before run
    // means no request starts.
    if (!isValidPan(pan)) return setError(PAN_INVALID);
    if (!file) return setError('Upload your PAN card copy.');
    await run(async () => {
      await kycService.submitPan(pan, file);
      onSent();
    });
  };

  return (
    <View style={{ gap: spacing.sm }}>
      <KycNote>
        Aapka Aadhaar verify ho gaya hai, lekin DigiLocker se PAN ki details nahi mili. KYC poori karne ke liye PAN number aur PAN card ki
        copy upload karein.
      </KycNote>
      <Input label="PAN number" required autoCapitalize="characters" value={pan} onChangeText={(text) => setPan(panInput(text))} />
      <CopyButton
        title="Choose PAN card copy (PDF/JPG/PNG)"
        chosenPrefix="PAN copy: "
        file={file}
        onPicked={(picked) => {
          // A new copy replaces the earlier one and removes a message such as the one asking for a
          // copy.
          setFile(picked);
          setError('');
        }}
        onError={setError}
      />
      <Button title="Submit PAN" loading={busy} onPress={submit} />
      <KycAlert>{error}</KycAlert>
    </View>
  );
}
