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
export type { CallStaffList, CallStaffMember, StaffDepartment } from './calls/types';
export { CallOptionsSheet, type CallOptionsSheetProps } from './calls/options/CallOptionsSheet';
export { StaffTransferSheet, type StaffTransferSheetProps } from './calls/options/StaffTransferSheet';
export { CallCenterScreen, CustomerCallSheet, type CustomerCallSheetProps } from './callCenter';
