import { ActivityIndicator, View } from 'react-native';

import { colors, Icon } from '@/ui';

/** The state of a field's look-up at its right end: running, or verified. */
export function VerifyIcon({ pending, ok }: { pending: boolean; ok: boolean }) {
  if (pending) {
    return (
      <View accessible accessibilityLabel="Verifying" style={{ paddingHorizontal: 8 }}>
        <ActivityIndicator size="small" color={colors.blue} />
      </View>
    );
  }
  if (!ok) return null;
  return (
    <View accessible accessibilityLabel="Verified" style={{ paddingHorizontal: 8 }}>
      <Icon name="checkmark-circle" size={22} color={colors.success} />
    </View>
  );
}
