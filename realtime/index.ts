// What the root and the features above use of the realtime layer: the root's gates and registrars,
// push registration, and the registration of a feature's update receivers.
export { StatusBanner } from './alerts/StatusBanner';
export { AppAnnouncementGate } from './announcements/AppAnnouncementGate';
export { RemoteAssistPrompt } from './assist/RemoteAssistPrompt';
export { CallRegistrar } from './calls/CallRegistrar';
export { CallScreenPermissionPrompt } from './calls/CallScreenPermissionPrompt';
export { IncomingCallOverlay } from './calls/IncomingCallOverlay';
export { PushRegistrar } from './push/PushRegistrar';
export { registerForPush } from './push/registerForPush';
export { registerUpdateReceivers } from './dispatch/updateReceivers';
