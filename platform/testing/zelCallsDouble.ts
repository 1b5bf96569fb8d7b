import type { PendingCallAction, ZelCallsEvents, ZelCallsModule, ZelCallsSubscription } from '../zelCalls.types';

type Method = Exclude<keyof ZelCallsModule, 'addListener'>;
type AnyMethod = (...args: unknown[]) => unknown;

/** The members every present module has, answering as a plain phone would. */
const REQUIRED: Partial<Record<Method, AnyMethod>> = {
  setSession: async () => {},
  stopRinging: async () => {},
  startAudio: async () => {},
  stopAudio: async () => {},
  acknowledgeCallAction: async () => {},
  canShowFullScreen: async () => true,
  openFullScreenSettings: async () => {},
  stopAnnouncementAudio: async () => {},
  setScreenSecurity: async () => {},
  copyApplicationCaption: async () => {},
};

/**
 * The ZelCalls module of the tests. It starts with the required members
 * only; a test adds, replaces or removes members one by one (`configure`),
 * and reads every call made (`calls`).
 */
export class ZelCallsDouble {
  readonly module = {} as ZelCallsModule;
  calls: { method: Method; args: unknown[] }[] = [];

  constructor() {
    this.reset();
  }

  /** Installs `impl` as `method`; undefined removes it, as an older build lacks it. */
  configure<M extends Method>(method: M, impl: ZelCallsModule[M] | undefined): void {
    const target = this.module as unknown as Record<string, AnyMethod | undefined>;
    if (impl === undefined) {
      delete target[method];
      return;
    }
    const run = impl as unknown as AnyMethod;
    target[method] = (...args: unknown[]) => {
      this.calls.push({ method, args });
      return run(...args);
    };
  }

  callsOf(method: Method): unknown[][] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  reset(): void {
    for (const key of Object.keys(this.module)) delete (this.module as unknown as Record<string, unknown>)[key];
    this.calls = [];
    this.listeners = [];
    this.pendingActions = [];
    for (const [method, impl] of Object.entries(REQUIRED) as [Method, AnyMethod][]) {
      this.configure(method, impl as never);
    }
  }

  // --- Listeners: `offerListeners` adds `addListener`; `emit` plays a native event to every subscriber.

  private listeners: { event: keyof ZelCallsEvents; handler: (...args: never[]) => void }[] = [];

  offerListeners(): void {
    const add = <E extends keyof ZelCallsEvents>(event: E, handler: ZelCallsEvents[E]): ZelCallsSubscription => {
      const entry = { event, handler: handler as (...args: never[]) => void };
      this.listeners.push(entry);
      return { remove: () => void (this.listeners = this.listeners.filter((other) => other !== entry)) };
    };
    (this.module as { addListener?: typeof add }).addListener = add;
  }

  emit<E extends keyof ZelCallsEvents>(event: E, ...payload: Parameters<ZelCallsEvents[E]>): void {
    for (const entry of this.listeners.filter((other) => other.event === event)) {
      (entry.handler as (...args: Parameters<ZelCallsEvents[E]>) => void)(...payload);
    }
  }

  listenerCount(event: keyof ZelCallsEvents): number {
    return this.listeners.filter((entry) => entry.event === event).length;
  }

  // --- Pending-action queue: what the call notification left for the app, oldest first.

  pendingActions: PendingCallAction[] = [];

  offerPendingActions(): void {
    this.configure('getPendingCallAction', async () => this.pendingActions[0] ?? null);
    this.configure('acknowledgeCallAction', async (requestId) => {
      this.pendingActions = this.pendingActions.filter((action) => action.requestId !== requestId);
    });
  }

  queueAction(action: PendingCallAction): void {
    this.pendingActions.push(action);
  }

  // --- Campaign speaker: whether the module plays a broadcast's audio itself; switchable mid-test.

  /** Adds `setCampaignSpeaker`, answering `playsNatively` (call again to switch the answer). */
  offerCampaignSpeaker(playsNatively: boolean): void {
    this.configure('setCampaignSpeaker', () => playsNatively);
  }
}

export const zelCallsDouble = new ZelCallsDouble();
