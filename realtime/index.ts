// What the other features use of the realtime layer.
export { useStatusAlert, type StatusAlert } from './alerts';
export { StatusBanner } from './alerts/StatusBanner';
export { AppAnnouncementGate } from './announcements/AppAnnouncementGate';
export { RemoteAssistPrompt } from './assist/RemoteAssistPrompt';
export { CallRegistrar } from './calls/CallRegistrar';
export { CallScreenPermissionPrompt } from './calls/CallScreenPermissionPrompt';
export { IncomingCallOverlay } from './calls/IncomingCallOverlay';
export { PushRegistrar } from './push/PushRegistrar';
export { callEngine } from './calls/callEngine';
export { createCallStore, useCallStore, type CallState, type CallStore } from './calls/callStore';
export { createCallEngine, type CallEngine } from './calls/createCallEngine';
export type { CallEngineDeps, SessionSource, EngineTimers } from './calls/engine/deps';
export type { IncomingListener, UpdateListener } from './calls/engine/core';
export type { TraceStage } from './calls/engine/device';
export type {
  CallAck,
  CallConference,
  CallDirection,
  CallParticipant,
  CallPhase,
  CallRecord,
  RealtimeUpdate,
  RoutingPhase,
  ServerCallRecord,
  SupportDepartment,
} from './calls/types';
export type { PushData } from './push/pushData';
export { CallScreen, type CallScreenProps } from './calls/screen/CallScreen';
export { SUPPORT_CALL } from './calls/screen/callScreenRules';
export { cancelPbxDial, isPendingDial, queuePbxDial, readPbxDial, type PbxDialJob } from './calls/screen/pbxDial';
export type { CallStaffList, CallStaffMember, StaffDepartment } from './calls/types';
export { CallOptionsSheet, type CallOptionsSheetProps } from './calls/options/CallOptionsSheet';
export { StaffTransferSheet, type StaffTransferSheetProps } from './calls/options/StaffTransferSheet';
export { CallCenterScreen, CustomerCallSheet, type CustomerCallSheetProps } from './callCenter';
