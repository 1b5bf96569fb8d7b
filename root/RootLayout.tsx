import { QueryClientProvider } from '@tanstack/react-query';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { connectQueryManagers, createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { AppLockGate, AppMonitorRegistrar } from '@/device';
import { GestureRoot } from '@/platform/gestureRoot';
import { hideSystemSplash, keepSystemSplash } from '@/platform/systemSplash';
import {
  AppAnnouncementGate,
  CallRegistrar,
  CallScreenPermissionPrompt,
  IncomingCallOverlay,
  PushRegistrar,
  RemoteAssistPrompt,
  StatusBanner,
} from '@/realtime';
import { AppMotionBackground, AppUpdateGate, OfflineGate, prefetchOnRestore, RequiredAppSetupGate, useFirstScreenMark } from '@/shell';
import { colors, DialogHost, SheetHost } from '@/ui';

import { SessionRestoreGate } from './SessionRestoreGate';

// Hold the system splash from the moment this code loads; the first layout hides it at the latest.
keepSystemSplash();
connectQueryManagers();

/**
 * The top of the route tree: one query cache, the session restore, and every
 * app-wide overlay in a fixed order (a later one stands above an earlier one).
 */
export function RootLayout() {
  const [queryClient] = useState(createQueryClient);
  useFirstScreenMark();

  useEffect(() => {
    // Watching before the restore starts, so its answer is never missed.
    const stopPrefetch = prefetchOnRestore(queryClient);
    void useAuthStore.getState().hydrate();
    return stopPrefetch;
  }, [queryClient]);

  return (
    <GestureRoot style={styles.fill} onLayout={hideSystemSplash}>
      <SafeAreaProvider>
        <QueryClientProvider client={queryClient}>
          <StatusBar style="dark" />
          <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: styles.screen }} />
          <AppMotionBackground />
          <OfflineGate />
          <SheetHost />
          <DialogHost />
          <PushRegistrar />
          <StatusBanner />
          <CallRegistrar />
          <AppLockGate />
          <RemoteAssistPrompt />
          <SessionRestoreGate />
          <AppMonitorRegistrar />
          <AppAnnouncementGate />
          <RequiredAppSetupGate />
          <AppUpdateGate />
          <IncomingCallOverlay />
          <CallScreenPermissionPrompt />
        </QueryClientProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.bg },
  screen: { backgroundColor: colors.bg },
});
