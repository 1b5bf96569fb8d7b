export type { PushData } from './pushData';
export type { PushState, PushStatus } from './pushStatus';
