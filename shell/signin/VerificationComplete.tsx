import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { finishAuthSession } from '@/platform/webAuthSession';
import { colors, useBackAction } from '@/ui';

/** Where the browser verification returns: back to the screen that opened it, else to the login. */
export function VerificationComplete() {
  const back = useBackAction('/login');
  useEffect(() => {
    // In a browser popup the opening tab takes over and closes it.
    if (finishAuthSession()) return;
    back();
  }, [back]);

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Returning from human verification" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
});
