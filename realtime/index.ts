// What the other features and the routes use of the realtime layer.
export { StatusBanner } from './alerts/StatusBanner';
export { AppAnnouncementGate } from './announcements/AppAnnouncementGate';
export { RemoteAssistPrompt } from './assist/RemoteAssistPrompt';
export { CallRegistrar } from './calls/CallRegistrar';
export { CallScreenPermissionPrompt } from './calls/CallScreenPermissionPrompt';
export { IncomingCallOverlay } from './calls/IncomingCallOverlay';
export { PushRegistrar } from './push/PushRegistrar';
export { useCallStore } from './calls/callStore';
export type { CallPhase, CallRecord } from './calls/types';
export { registerForPush } from './push/registerForPush';
export { registerUpdateReceivers, type FeatureUpdateReceivers } from './dispatch/updateReceivers';
export { CallScreen } from './calls/screen/CallScreen';
export { CallCenterScreen } from './callCenter';
