// What the root and the features above use of the realtime layer: the root's gates and registrars,
// push registration, and the registration of a feature's update receivers.
export {
  AppAnnouncementGate,
  CallRegistrar,
  CallScreenPermissionPrompt,
  IncomingCallOverlay,
  PushRegistrar,
  RemoteAssistPrompt,
  StatusBanner,
} from './screens';
export { registerForPush } from './push/registerForPush';
export { registerUpdateReceivers } from './dispatch/updateReceivers';
