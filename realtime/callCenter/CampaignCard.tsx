/*
 * Renders the form for a new dialer campaign and leaves the values and the saving to
 * useCampaignDraft. This component decides which inputs fit the chosen mode and audience: a text
 * box for the manual list or a picker for a group, a call rate for power dialing, a greeting for
 * the voice modes. The desk supplies the audience groups and the busy flag of the save button.
 */
import { StyleSheet, View } from 'react-native';

import { Button, FilterChips, Input, spacing } from '@/ui';

import { DeskCard } from './DeskCard';
import { RecipientPicker } from './RecipientPicker';
import type { DialChannel } from './types';
import { MANUAL_AUDIENCE, useCampaignDraft } from './useCampaignDraft';
import type { CallCenterDesk } from './useCallCenterDesk';

/**
 * Entries without adminOnly are open to everyone, because the filter below tests for a missing
 * flag. Staff who are not admins get the first four.
 */
const MODES = [
  { value: 'preview', label: 'Preview' },
  { value: 'progressive', label: 'Progressive' },
  { value: 'power', label: 'Power' },
  { value: 'predictive', label: 'Predictive' },
  { value: 'ai', label: 'AI voice', adminOnly: true },
  { value: 'ivr', label: 'IVR', adminOnly: true },
];

export interface CampaignCardProps {
  desk: CallCenterDesk;
  channel: DialChannel;
  admin: boolean;
}

/** A new dialer campaign, saved as a draft. */
export function CampaignCard({ desk, channel, admin }: CampaignCardProps) {
  const draft = useCampaignDraft(desk, channel);
  // The group id doubles as the chip value, so it has to differ from MANUAL_AUDIENCE; an equal id
  // would open the text box in place of the picker.
  const audiences = [
    { value: MANUAL_AUDIENCE, label: 'Manual list' },
    ...desk.options.groups.map((group) => ({ value: group.id, label: group.label })),
  ];
  // With "ivr" the greeting appears and the call rate does not; with "power" it is the other way
  // round, and "preview" shows neither.
  const voice = draft.mode === 'ai' || draft.mode === 'ivr';

  return (
    <DeskCard title="New dialer campaign">
      <Input label="Campaign name" value={draft.name} onChangeText={draft.setName} />
      <FilterChips options={MODES.filter((mode) => admin || !mode.adminOnly)} value={draft.mode} onChange={draft.setMode} />
      <FilterChips options={audiences} value={draft.audience} onChange={draft.chooseAudience} />
      {draft.audience === MANUAL_AUDIENCE ? (
        <Input
          label="Recipients · one per line"
          value={draft.manualList}
          onChangeText={draft.setManualList}
          multiline
          autoCapitalize="none"
        />
      ) : (
        <RecipientPicker draft={draft} />
      )}
      <View style={styles.numbers}>
        <Input label="Concurrent calls (1–5)" value={draft.concurrency} onChangeText={draft.setConcurrency} keyboardType="number-pad" />
        {draft.mode === 'power' ? (
          <Input
            label="Calls per minute (1–60)"
            value={draft.callsPerMinute}
            onChangeText={draft.setCallsPerMinute}
            keyboardType="number-pad"
          />
        ) : null}
      </View>
      {voice ? <Input label="Greeting / IVR instructions" value={draft.greeting} onChangeText={draft.setGreeting} multiline /> : null}
      <Button title="Save campaign draft" loading={desk.runner.busy} onPress={() => void draft.save()} />
    </DeskCard>
  );
}

const styles = StyleSheet.create({
  numbers: { gap: spacing.xs },
});
