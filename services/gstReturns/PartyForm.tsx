/*
 * Draws the form that creates a GST party or changes a saved one. The party prop is the draft:
 * edits go out through onChange as a new object and come back as the next prop, so the parent owns
 * the typed values. Whether the party has an _id decides the mode, which sets the title, the
 * locked fields and the choices offered. Saving sends the draft, closes the form and then reloads
 * the GST data.
 */
import { Text, View } from 'react-native';

import { Button, Card, FilterChips, Input } from '@/ui';

import { Check } from './Check';
import { chooseState, stateName } from './chooseState';
import { gstReturnService } from './gstReturnService';
import { useGstScreen } from './gstScreenContext';
import { gstStyles } from './gstStyles';
import type { GstParty } from './types';

const FREQUENCIES = [
  { value: 'Monthly', label: 'Monthly' },
  { value: 'Quarterly', label: 'Quarterly' },
];

interface PartyFormProps {
  party: GstParty;
  onChange: (party: GstParty) => void;
  onClose: () => void;
}

/** A new or saved party; the server checks every field. */
export function PartyForm({ party, onChange, onClose }: PartyFormProps) {
  const { run, busy, states, refresh } = useGstScreen();
  // A saved party keeps its GSTIN, start period and state locked, and the frequency and return
  // choices are not drawn at all. The names, contact details, portal login and active flag stay
  // editable.
  const saved = Boolean(party._id);
  // Merges into the party of this render, so members that belong together must go in one call. The
  // GSTIN input does this: typing "27A" sets gstin to "27A" and state to "27". A later GSTIN edit
  // therefore overwrites a state picked by hand.
  const set = (change: Partial<GstParty>) => onChange({ ...party, ...change });
  // Gives the inputs a string in all cases: a member that is missing or not a string shows as an
  // empty field.
  const text = (member: keyof GstParty) => (typeof party[member] === 'string' ? (party[member] as string) : '');

  const save = () =>
    run(async () => {
      // The id is undefined for a new party. A failure here skips the next two steps, so the form
      // stays open with what was typed.
      await gstReturnService.saveParty(party, party._id);
      onClose();
      await refresh();
    });

  // The three checks below compare with false, so a flag that is not set shows as ticked and only
  // an explicit false clears it.
  return (
    <Card style={gstStyles.stack}>
      <Text style={gstStyles.title}>{saved ? 'Manage party' : 'New GST party'}</Text>
      <Input
        label="GSTIN"
        value={text('gstin')}
        locked={saved}
        autoCapitalize="characters"
        onChangeText={(value) => set({ gstin: value.toUpperCase(), state: value.slice(0, 2) })}
      />
      <Input label="Legal business name" value={text('legalName')} onChangeText={(value) => set({ legalName: value })} />
      <Input label="Trade name (optional)" value={text('tradeName')} onChangeText={(value) => set({ tradeName: value })} />
      <Input label="Contact person" value={text('contactName')} onChangeText={(value) => set({ contactName: value })} />
      <Input label="Mobile number" value={text('mobile')} keyboardType="phone-pad" onChangeText={(value) => set({ mobile: value })} />
      <Input
        label="Email (optional)"
        value={text('email')}
        keyboardType="email-address"
        autoCapitalize="none"
        onChangeText={(value) => set({ email: value })}
      />
      <Input
        label="Filing start period (YYYY-MM)"
        value={text('startPeriod')}
        locked={saved}
        onChangeText={(value) => set({ startPeriod: value })}
      />
      <Button
        title={`State: ${stateName(states, party.state)}`}
        variant="outline"
        disabled={saved}
        onPress={() => run(() => chooseState(states, party.state, (state) => set({ state })))}
      />
      <Input
        label="GST portal username"
        value={text('gstUsername')}
        maxLength={100}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(value) => set({ gstUsername: value })}
      />
      <Input
        label="GST portal password"
        value={text('gstPassword')}
        secure
        maxLength={256}
        autoCapitalize="none"
        autoCorrect={false}
        hint={
          party.credentialsConfigured
            ? 'Leave blank to keep the saved password. Enter a new password if the username changes.'
            : 'Required for the backend filing team.'
        }
        onChangeText={(value) => set({ gstPassword: value })}
      />
      <Text style={gstStyles.caption}>Reminders automatically go to all connected channels: WhatsApp, Telegram, app and email.</Text>
      {saved ? null : (
        <View style={gstStyles.stack}>
          <FilterChips options={FREQUENCIES} value={party.frequency || 'Monthly'} onChange={(frequency) => set({ frequency })} />
          <Check label="GSTR-1 applicable" value={party.gstr1 !== false} onChange={(gstr1) => set({ gstr1 })} />
          <Check label="GSTR-3B applicable" value={party.gstr3b !== false} onChange={(gstr3b) => set({ gstr3b })} />
        </View>
      )}
      <Check label="Active party" value={party.active !== false} onChange={(active) => set({ active })} />
      <Button title="Save GST party" loading={busy} onPress={save} />
      <Button title="Cancel" variant="ghost" onPress={onClose} />
    </Card>
  );
}
