import { StyleSheet, Text } from 'react-native';

import { Card, colors, FilterChips, spacing, Tap, typography } from '@/ui';

import { toggleExtension } from './extensions';
import type { DialChannel, SipAccount } from './types';
import type { CallCenterDesk } from './useCallCenterDesk';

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
  const tap = (account: SipAccount) => {
    const result = toggleExtension(desk.extensions, account);
    if ('error' in result) desk.runner.setError(result.error);
    else desk.setExtensions(result.selected);
  };
  return (
    <>
      <Card style={styles.card}>
        <Text style={styles.title} accessibilityRole="header">
          Calling channel
        </Text>
        <FilterChips options={CHANNELS} value={channel} onChange={(value) => onChannel(value as DialChannel)} />
      </Card>
      {channel === 'phone' ? (
        <Card style={styles.card}>
          <Text style={styles.title} accessibilityRole="header">
            SIP extensions
          </Text>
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
                  accessibilityState={{ checked: selected }}
                  style={styles.extension}
                >
                  <Text style={[styles.extensionText, selected && styles.selected]}>{`${selected ? '✓ ' : ''}${account.username}`}</Text>
                </Tap>
              );
            })}
        </Card>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { gap: spacing.xs },
  title: { ...typography.title, color: colors.navy },
  extension: { minHeight: 44, justifyContent: 'center', paddingHorizontal: spacing.xs },
  extensionText: { ...typography.body, color: colors.text },
  selected: { color: colors.blue, fontWeight: '600' },
});
