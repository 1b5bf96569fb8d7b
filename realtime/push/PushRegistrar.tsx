import { setForegroundPresentation } from '@/platform/push';

import { foregroundPresentation } from './foregroundPresentation';
import { useNotificationHandling } from './useNotificationHandling';
import { usePushRegistration } from './usePushRegistration';

// Installed as the module loads, before any notification can arrive.
setForegroundPresentation(foregroundPresentation);

/** Push registration and the handling of received and tapped notifications. */
export function PushRegistrar() {
  usePushRegistration();
  useNotificationHandling();
  return null;
}
