import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { isUnlocked, useLockState } from '@/core/stores';

import { inAppRoute } from './inAppRoute';
import { StatusBannerCard } from './StatusBannerCard';
import { useStatusAlert } from './statusAlertStore';
import { StatusNotice } from './StatusNotice';

export const BANNER_MS = 9000;

/** The status alert on show: a banner that closes by itself, or a full-screen notice. Hidden while locked. */
export function StatusBanner() {
  const alert = useStatusAlert((state) => state.alert);
  const unlocked = useLockState(isUnlocked);
  const router = useRouter();

  // The banner's timer runs whether it is visible or not; a newer alert restarts it.
  useEffect(() => {
    if (!alert || alert.fullScreen) return undefined;
    const timer = setTimeout(() => {
      if (useStatusAlert.getState().alert === alert) useStatusAlert.getState().dismiss();
    }, BANNER_MS);
    return () => clearTimeout(timer);
  }, [alert]);

  if (!alert || !unlocked) return null;

  const dismiss = () => useStatusAlert.getState().dismiss();
  const open = () => {
    dismiss();
    const route = inAppRoute(alert.url);
    if (route) router.push(route as never);
  };

  if (alert.fullScreen) return <StatusNotice alert={alert} onOpen={open} onDismiss={dismiss} />;
  return <StatusBannerCard key={alert.eventId} alert={alert} onOpen={open} onDismiss={dismiss} />;
}
