// The realtime screens and the root's overlays and registrars: in the browser one file, fetched when the first of them is drawn.
export { StatusBanner } from './alerts/StatusBanner';
export { AnnouncementsScreen } from './announcements/AnnouncementsScreen';
export { AppAnnouncementGate } from './announcements/AppAnnouncementGate';
export { RemoteAssistPrompt } from './assist/RemoteAssistPrompt';
export { CallCenterScreen } from './callCenter/CallCenterScreen';
export { CallRegistrar } from './calls/CallRegistrar';
export { CallScreenPermissionPrompt } from './calls/CallScreenPermissionPrompt';
export { IncomingCallOverlay } from './calls/IncomingCallOverlay';
export { CallScreen } from './calls/screen/CallScreen';
export { NotificationsScreen } from './notifications/NotificationsScreen';
export { PushRegistrar } from './push/PushRegistrar';
