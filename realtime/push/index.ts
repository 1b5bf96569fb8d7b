export type { PushState, PushStatus } from './pushStatus';
