// What the root and the features above use of the realtime layer: the root's gates and registrars,
// push registration, and the registration of a feature's update receivers.
import { realtimeParts } from './screens';

export const {
  AppAnnouncementGate,
  CallRegistrar,
  CallScreenPermissionPrompt,
  IncomingCallOverlay,
  PushRegistrar,
  RemoteAssistPrompt,
  StatusBanner,
} = realtimeParts;
export { registerForPush } from './push/registerForPush';
export { registerUpdateReceivers } from './dispatch/updateReceivers';
