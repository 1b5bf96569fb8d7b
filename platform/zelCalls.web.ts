import type { ZelCallsModule } from './zelCalls.types';

export type {
  CallAudioRouteEvent,
  PendingCallAction,
  SharedMediaInfo,
  ZelCallsEvents,
  ZelCallsModule,
  ZelCallsSubscription,
} from './zelCalls.types';

/** Browsers have no ZelCalls. */
export const nativeCalls: ZelCallsModule | null = null;
