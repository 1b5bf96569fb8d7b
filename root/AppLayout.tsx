import { useQueryClient } from '@tanstack/react-query';
import { Redirect, Stack } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { useAuthStore } from '@/core/session';
import { useKycStore } from '@/core/stores';
import { AadhaarKycGate, useAadhaarKycStatus } from '@/shell';

/** The signed-in area: nothing while loading, sign-in when signed out, the KYC gate while KYC is required. */
export function AppLayout() {
  const status = useAuthStore((state) => state.status);
  const forced = useKycStore((state) => state.forced);
  const kyc = useAadhaarKycStatus(status === 'signedIn');
  const queryClient = useQueryClient();

  const onVerified = useCallback(() => {
    useKycStore.getState().clear();
    void queryClient.invalidateQueries();
  }, [queryClient]);

  const showGate = status === 'signedIn' && (kyc.data?.required === true || forced);
  // A status that stops requiring KYC removes the gate before it can report it: refresh on the way out too.
  const gateWasShown = useRef(false);
  useEffect(() => {
    if (showGate) gateWasShown.current = true;
    else if (gateWasShown.current) {
      gateWasShown.current = false;
      void queryClient.invalidateQueries();
    }
  }, [showGate, queryClient]);

  if (status === 'loading') return null;
  if (status === 'signedOut') return <Redirect href="/login" />;
  if (showGate) return <AadhaarKycGate onVerified={onVerified} />;
  return <Stack screenOptions={{ headerShown: false, animation: 'slide_from_right' }} />;
}
