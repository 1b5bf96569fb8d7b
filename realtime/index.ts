// What other features use of the realtime subsystem.
export { useCallStore, type CallPhase, type CallRecord } from './calls/callStore';
