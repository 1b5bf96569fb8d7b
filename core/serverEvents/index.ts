export { RECONNECT_DELAY_MS, useServerEvents, type ServerEventHandler, type ServerEventsState } from './useServerEvents';
