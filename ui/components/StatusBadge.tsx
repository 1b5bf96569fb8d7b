/*
 * Draws a status as a small coloured pill. The wording, icon and colours come from getStatusMeta,
 * so the pill has no cases of its own for particular statuses.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getStatusMeta } from '../status/statusMeta';
import { radius, typography } from '../tokens';
import { Icon } from './Icon';

/** Takes any status text: the server may send one this build does not know. */
export function StatusBadge({ status }: { status: string }) {
  const look = getStatusMeta(status);
  // Marking the pill accessible makes icon and text one element for screen readers, announced with
  // the "Status:" prefix instead of as a bare word.
  return (
    <View style={[styles.pill, { backgroundColor: look.bg }]} accessible accessibilityLabel={`Status: ${look.label}`}>
      <Icon name={look.icon} size={13} color={look.color} />
      <Text style={[styles.label, { color: look.color }]}>{look.label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: radius.pill,
  },
  label: { ...typography.caption, fontWeight: '700' },
});
