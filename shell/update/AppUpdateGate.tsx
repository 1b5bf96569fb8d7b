import { getAppInfo } from '@/platform/appInfo';
import { checkRelease, useAppMonitor } from '@/device';

import { ForcedUpdateScreen } from './ForcedUpdateScreen';
import { VersionCheckPanel } from './VersionCheckPanel';

/** The installed build; 0 when unknown, so that any release requires the update. */
export const installedBuild = () => getAppInfo().buildNumber ?? 0;

/** Covers everything until the release check has passed, then while this build is older than the release. */
export function AppUpdateGate() {
  const release = useAppMonitor((state) => state.release);
  const releaseChecked = useAppMonitor((state) => state.releaseChecked);
  const checking = useAppMonitor((state) => state.checking);
  const releaseError = useAppMonitor((state) => state.releaseError);

  if (!releaseChecked) {
    return <VersionCheckPanel checking={checking} error={releaseError} onRetry={() => void checkRelease().catch(() => undefined)} />;
  }
  if (release && installedBuild() < release.versionCode) {
    // A new release starts the screen over.
    return <ForcedUpdateScreen key={`${release.versionCode}:${release.sha256}`} release={release} />;
  }
  return null;
}
