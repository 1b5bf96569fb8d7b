import type { CallStore } from '../callStore';
import type { CallEngine } from '../createCallEngine';
import type { EngineTimers } from '../engine/deps';
import { TEXTS, type DialMethod } from './callScreenRules';
import { isPendingDial, type PbxDialJob, type PbxDialQueue, type PbxTarget } from './pbxDial';

const READ_EVERY_MS = 2000;

export interface DialerState {
  /** The dial being carried out: "app", "pbx" or none. */
  method: DialMethod | null;
  /** The PBX job whose leg is awaited, or empty. */
  jobId: string;
  /** Kept across failed attempts so the server knows a retry. */
  requestId: string;
  /** True while a choice is being carried out. */
  locked: boolean;
}

export interface DialerDeps {
  queue: PbxDialQueue;
  engine: Pick<CallEngine, 'start' | 'cancelManualPreparation'>;
  store: CallStore;
  timers: EngineTimers;
  uuid(): string;
  /** The screen's runner: busy, message cleared, failure into the message line. */
  run(work: () => Promise<void>): Promise<void>;
  /** A notice of the dialer's own, shown in the message line. */
  say(text: string): void;
  /** The screen closes after a confirmed cancel. */
  close(): void;
  onChange(state: DialerState): void;
}

export interface AppDial {
  id: string;
  name: string;
}

/**
 * An administrator's choice between an app call and a PBX call, and the wait
 * for the PBX leg: the job is read every 2 s until it ends or its leg arrives.
 */
export function createPbxDialer(deps: DialerDeps) {
  let state: DialerState = { method: null, jobId: '', requestId: '', locked: false };
  let readTimer: unknown = null;
  // No screen attached: results that come in change nothing.
  let detached = true;
  let unsubscribe = () => undefined as void;

  const update = (change: Partial<DialerState>) => {
    if (detached) return;
    state = { ...state, ...change };
    deps.onChange(state);
  };

  const stopReading = () => {
    if (readTimer !== null) deps.timers.clearTimeout(readTimer);
    readTimer = null;
  };

  /** The job ended without a leg: the window closes and the next dial is a new request. */
  const over = (job: PbxDialJob) => {
    stopReading();
    deps.engine.cancelManualPreparation();
    update({ jobId: '', method: null, requestId: '' });
    deps.say(job.reason || TEXTS.pbxEnded);
  };

  const legArrived = () => deps.store.getState().call?.jobId === state.jobId;

  const scheduleRead = () => {
    stopReading();
    readTimer = deps.timers.setTimeout(() => void readOnce(), READ_EVERY_MS);
  };

  async function readOnce() {
    readTimer = null;
    const jobId = state.jobId;
    if (detached || !jobId || legArrived()) return;
    let job: PbxDialJob | null = null;
    try {
      job = await deps.queue.readPbxDial(jobId);
    } catch {
      // A failed read is ignored; the next one follows.
    }
    if (detached || state.jobId !== jobId || legArrived()) return;
    if (job && !isPendingDial(job)) over(job);
    else scheduleRead();
  }

  const watchLeg = () =>
    deps.store.subscribe((now) => {
      if (state.jobId && now.call?.jobId === state.jobId) {
        stopReading();
        update({ jobId: '', method: null });
      }
    });

  async function dialPbx(target: PbxTarget) {
    const requestId = state.requestId || deps.uuid();
    update({ requestId });
    const job = await deps.queue.queuePbxDial(target, requestId);
    if (!isPendingDial(job)) {
      deps.engine.cancelManualPreparation();
      update({ requestId: '' });
      throw new Error(job.reason || TEXTS.pbxEnded);
    }
    update({ jobId: job._id });
    if (!legArrived()) scheduleRead();
  }

  return {
    get state() {
      return state;
    },
    /** Ignored unless the choice is free and no PBX job is awaited. */
    async choose(method: DialMethod, app: AppDial, target: PbxTarget): Promise<void> {
      if (state.locked || state.jobId) return;
      update({ locked: true, method });
      try {
        await deps.run(() => (method === 'app' ? deps.engine.start(app.id, app.name) : dialPbx(target)));
      } finally {
        update({ locked: false, method: null });
      }
    },
    /** Cancels the awaited job; the screen closes once the server confirms it ended. */
    async cancel(): Promise<void> {
      const jobId = state.jobId;
      if (!jobId) return;
      await deps.run(async () => {
        const job = await deps.queue.cancelPbxDial(jobId);
        if (isPendingDial(job) || state.jobId !== jobId) return;
        stopReading();
        deps.engine.cancelManualPreparation();
        update({ jobId: '', requestId: '', method: null });
        deps.close();
      });
    },
    /** Binds the dialer to its screen; the returned function lets go of it (reading stops). */
    attach(): () => void {
      detached = false;
      unsubscribe = watchLeg();
      return () => {
        detached = true;
        stopReading();
        unsubscribe();
      };
    },
  };
}

export type PbxDialer = ReturnType<typeof createPbxDialer>;
