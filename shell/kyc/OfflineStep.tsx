/*
 * Collects the offline KYC form and sends it with two card copies. Text values live in one object,
 * the copies in their own states, and the chosen state in the pincode lookup, which also writes
 * the district back into the form. On submit these are joined, checked by offlineFormError and
 * passed to kycService; onSent runs after the upload succeeds. Rule failures, picker failures and
 * state list failures share one message under the form.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { toUserMessage } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { Button, Input, pickOption, spacing } from '@/ui';

import { CopyButton } from './CopyButton';
import type { KycFile } from './kycFile';
import { digitsOnly, panInput } from './kycFields';
import { kycService } from './kycService';
import { KycAlert, KycNote } from './KycTexts';
import { offlineFormError } from './offlineRules';
import { StateField } from './StateField';
import { usePincodeLookup } from './usePincodeLookup';

/**
 * Key and label are the same text, so the picked key can be stored, shown on the button and sent
 * without a translation.
 */
const GENDERS = ['Male', 'Female', 'Other'].map((label) => ({ key: label, label }));

/**
 * Gives both the starting values and, through typeof, the field names that set accepts. The state
 * is absent because it is kept in the pincode lookup.
 */
const EMPTY = { name: '', fatherName: '', dob: '', gender: '', address: '', pincode: '', district: '', aadhaarNumber: '', panNumber: '' };
type TextValues = typeof EMPTY;

/** The offline way: the user's details and copies of both cards, for an administrator to review. */
export function OfflineStep({ onSent }: { onSent(): void }) {
  const [values, setValues] = useState<TextValues>(EMPTY);
  const [aadhaarFile, setAadhaarFile] = useState<KycFile | null>(null);
  const [panFile, setPanFile] = useState<KycFile | null>(null);
  const { busy, message: error, setMessage: setError, run } = useBusyAction({ wording: toUserMessage });

  // Updates from the latest values rather than those of this render, so a pincode change and a
  // district written by the lookup do not overwrite each other.
  const set = (field: keyof TextValues) => (text: string) => setValues((now) => ({ ...now, [field]: text }));
  // Keeps the same identity between renders because it is handed to the lookup hook. The empty
  // dependency list is enough, since the updater receives the current values.
  const setDistrict = useCallback((district: string) => setValues((now) => ({ ...now, district })), []);
  const { lookup, lookUp, chooseState } = usePincodeLookup(setDistrict);

  // Wraps a file setter so that a successful pick also clears the old message. A cancelled pick
  // never gets here, so the earlier copy and the message both stay.
  const picked = (keep: (file: KycFile) => void) => (file: KycFile) => {
    keep(file);
    setError('');
  };

  const chooseGender = async () => {
    // An empty gender becomes undefined, so the picker is told that nothing is selected instead of
    // being given a key that matches no option.
    const choice = await pickOption({ title: 'Gender', options: GENDERS, selectedKey: values.gender || undefined });
    if (choice) set('gender')(choice.key);
  };

  const submit = async () => {
    const problem = offlineFormError({ ...values, stateId: lookup.stateId, aadhaarFile, panFile });
    if (problem) return setError(problem);
    // The form check already reports a missing copy, but its result tells TypeScript nothing about
    // the two files; this line narrows them to non-null for the call below.
    if (!aadhaarFile || !panFile) return;
    await run(async () => {
      // The state id travels under the name "state". If the upload fails, onSent is not reached
      // and the form keeps its values for another try.
      await kycService.submitOffline({ ...values, state: lookup.stateId }, aadhaarFile, panFile);
      onSent();
    });
  };

  return (
    <View style={{ gap: spacing.sm }}>
      <KycNote>
        Apni poori details bharein aur Aadhaar aur PAN card ki copy upload karein. Aapki KYC Admin verify karega; tab tak aap kaam kar sakte
        hain. Reject hui to KYC dobara karni hogi.
      </KycNote>
      <Input label="Full name" required maxLength={75} value={values.name} onChangeText={set('name')} />
      <Input label="Father's name" maxLength={75} value={values.fatherName} onChangeText={set('fatherName')} />
      <Input
        label="Date of birth (YYYY-MM-DD)"
        required
        dateMode="iso"
        keyboardType="numbers-and-punctuation"
        maxLength={10}
        value={values.dob}
        onChangeText={set('dob')}
      />
      <Button variant="outline" title={values.gender ? `Gender: ${values.gender}` : 'Select gender *'} onPress={chooseGender} />
      <Input label="Address" required multiline maxLength={500} value={values.address} onChangeText={set('address')} />
      <Input
        label="Pincode"
        required
        keyboardType="number-pad"
        value={values.pincode}
        onChangeText={(text) => {
          const pincode = digitsOnly(text, 6);
          // Typing a letter or a seventh digit leaves the same pincode: "1100012" is cut back to
          // "110001". Returning here avoids a second lookup for a value that has not changed.
          if (pincode === values.pincode) return;
          set('pincode')(pincode);
          lookUp(pincode);
        }}
        hint={lookup.hint || undefined}
      />
      <StateField lookup={lookup} onChoose={chooseState} onError={setError} />
      <Input
        label="District (pincode se)"
        required
        maxLength={100}
        locked={lookup.locked}
        value={values.district}
        onChangeText={set('district')}
      />
      <Input
        label="Aadhaar number"
        required
        keyboardType="number-pad"
        value={values.aadhaarNumber}
        onChangeText={(text) => set('aadhaarNumber')(digitsOnly(text, 12))}
      />
      <Input
        label="PAN number"
        required
        autoCapitalize="characters"
        value={values.panNumber}
        onChangeText={(text) => set('panNumber')(panInput(text))}
      />
      <CopyButton
        title="Choose Aadhaar card copy * (PDF/JPG/PNG)"
        chosenPrefix="Aadhaar copy: "
        file={aadhaarFile}
        onPicked={picked(setAadhaarFile)}
        onError={setError}
      />
      <CopyButton
        title="Choose PAN card copy * (PDF/JPG/PNG)"
        chosenPrefix="PAN copy: "
        file={panFile}
        onPicked={picked(setPanFile)}
        onError={setError}
      />
      <Button title="Submit for Admin review" loading={busy} onPress={submit} />
      <KycAlert>{error}</KycAlert>
    </View>
  );
}
