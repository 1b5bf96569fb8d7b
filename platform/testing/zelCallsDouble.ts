import type { ZelCallsModule } from '../zelCalls.types';

type Method = Exclude<keyof ZelCallsModule, 'addListener'>;
type AnyMethod = (...args: unknown[]) => unknown;

/** The members every present module has, answering as a plain phone would. */
const REQUIRED: Partial<Record<Method, AnyMethod>> = {
  setSession: async () => {},
  stopRinging: async () => {},
  startAudio: async () => {},
  stopAudio: async () => {},
  canShowFullScreen: async () => true,
  openFullScreenSettings: async () => {},
  stopAnnouncementAudio: async () => {},
  setScreenSecurity: async () => {},
  openAcknowledgement: async () => {},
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
    for (const [method, impl] of Object.entries(REQUIRED) as [Method, AnyMethod][]) {
      this.configure(method, impl as never);
    }
  }
}

export const zelCallsDouble = new ZelCallsDouble();
