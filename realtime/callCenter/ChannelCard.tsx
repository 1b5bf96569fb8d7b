/*
 * Lets staff choose the calling channel and, for phone calls, the SIP extensions to dial with. The
 * channel belongs to the parent and the selection to the desk; nothing is stored here. A tap on an
 * extension goes through toggleExtension, whose result either replaces the selection or becomes
 * the runner's error.
 */
import { StyleSheet, Text } from 'react-native';

import { colors, FilterChips, MIN_TOUCH, spacing, Tap, typography } from '@/ui';

import { DeskCard } from './DeskCard';
import { toggleExtension } from './extensions';
import type { DialChannel, SipAccount } from './types';
import type { CallCenterDesk } from './useCallCenterDesk';

/**
 * The values must be valid DialChannel members, because the chip handler casts them without a
 * check.
 */
const CHANNELS = [
  { value: 'phone', label: 'SIP mobile' },
  { value: 'app', label: 'ZEL app' },
];

export interface ChannelCardProps {
  desk: CallCenterDesk;
  channel: DialChannel;
  onChannel: (channel: DialChannel) => void;
}

/** How customers are reached, and which SIP extensions carry the calls. */
export function ChannelCard({ desk, channel, onChannel }: ChannelCardProps) {
  // The result holds either an error or the whole new selection. Tapping a sixth extension returns
  // the old selection unchanged, and an unverified one returns a message to show.
  const tap = (account: SipAccount) => {
    const result = toggleExtension(desk.extensions, account);
    if ('error' in result) desk.runner.setError(result.error);
    else desk.setExtensions(result.selected);
  };
  // Disabled accounts are left out, but unverified ones stay listed so that a tap can explain why
  // they cannot be used. Switching to the app channel hides the extensions without clearing the
  // desk's selection.
  return (
    <>
      <DeskCard title="Calling channel">
        <FilterChips options={CHANNELS} value={channel} onChange={(value) => onChannel(value as DialChannel)} />
      </DeskCard>
      {channel === 'phone' ? (
        <DeskCard title="SIP extensions">
          {desk.options.accounts
            .filter((account) => account.enabled)
            .map((account) => {
              const selected = desk.extensions.includes(account._id);
              return (
                <Tap
                  key={account._id}
                  onPress={() => tap(account)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={`Extension ${account.username}`}
                  aria-checked={selected}
                  style={styles.extension}
                >
                  <Text style={[styles.extensionText, selected && styles.selected]}>{`${selected ? '✓ ' : ''}${account.username}`}</Text>
                </Tap>
              );
            })}
        </DeskCard>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  extension: { minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: spacing.xs },
  extensionText: { ...typography.body, color: colors.text },
  selected: { color: colors.blue, fontWeight: '600' },
});
