// What the other features use of the realtime layer.
export { useStatusAlert, type StatusAlert } from './alerts';
export { StatusBanner } from './alerts/StatusBanner';
export { AppAnnouncementGate } from './announcements/AppAnnouncementGate';
export { RemoteAssistPrompt } from './assist/RemoteAssistPrompt';
export { CallRegistrar } from './calls/CallRegistrar';
export { CallScreenPermissionPrompt } from './calls/CallScreenPermissionPrompt';
export { IncomingCallOverlay } from './calls/IncomingCallOverlay';
export { useCallStore } from './calls/callStore';
export { PushRegistrar } from './push/PushRegistrar';
