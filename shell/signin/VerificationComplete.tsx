import { router } from 'expo-router';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { finishAuthSession } from '@/platform/webAuthSession';
import { colors } from '@/ui';

/** Where the browser verification returns: back to the screen that opened it, else to the login. */
export function VerificationComplete() {
  useEffect(() => {
    // In a browser popup the opening tab takes over and closes it.
    if (finishAuthSession()) return;
    if (router.canGoBack()) router.back();
    else router.replace('/login');
  }, []);

  return (
    <View style={styles.page}>
      <ActivityIndicator size="large" color={colors.blue} accessibilityLabel="Returning from human verification" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.bg },
});
