import { useAuthStore } from '@/core/session';
import { useLockState } from '@/core/stores';
import { getAppInfo } from '@/platform/appInfo';
import { openAppSettings } from '@/platform/permissions';
import { useAppMonitor } from '@/device';

import { RequiredSetupScreen } from './RequiredSetupScreen';
import { setupDue } from './setupDue';
import { useSetupAttempt } from './useSetupAttempt';
import { useSetupVerification } from './useSetupVerification';

/** Keeps a signed-in user out until location, notifications and both monitoring consents are on. */
export function RequiredAppSetupGate() {
  const session = useAuthStore((state) => state.session);
  const checked = useLockState((state) => state.checked);
  const locked = useLockState((state) => state.locked);
  const releaseChecked = useAppMonitor((state) => state.releaseChecked);
  const release = useAppMonitor((state) => state.release);
  const requiredReady = useAppMonitor((state) => state.requiredReady);
  const due = setupDue({ session, lock: { checked, locked }, releaseChecked, release, buildNumber: getAppInfo().buildNumber });

  const verifying = useSetupVerification(due, session?.user.id ?? null);
  const { attempting, message, attempt } = useSetupAttempt();
  if (!due || requiredReady) return null;

  return (
    <RequiredSetupScreen
      busy={attempting || verifying}
      message={message}
      onAllow={() => void attempt()}
      onOpenSettings={() => void openAppSettings()}
      onSignOut={() => void useAuthStore.getState().signOut()}
    />
  );
}
