import { optionalAppModule } from './nativeModules';
import type { ZelCallsModule } from './zelCalls.types';

export type {
  CallAudioRouteEvent,
  PendingCallAction,
  SharedMediaInfo,
  ZelCallsEvents,
  ZelCallsModule,
  ZelCallsSubscription,
} from './zelCalls.types';

/** The app's own call module, or null in a build without it. Every caller checks. */
export const nativeCalls: ZelCallsModule | null = optionalAppModule<ZelCallsModule>('ZelCalls');
