import type { DoubleReply, Problem, ReceivedCall } from './types';

interface Scripted {
  method?: string;
  path: string;
  remaining: number;
}
interface ScriptedFailure extends Scripted {
  status: number;
  body?: unknown;
}
interface ScriptedDelay extends Scripted {
  ms: number;
}
interface ScriptedDrop extends Scripted {
  afterHead: boolean;
}
interface ScriptedSwap extends Scripted {
  status: number;
  raw: string;
  contentType: string;
}
interface ScriptedHold extends Scripted {
  userId?: string;
  held: Hold;
}

/** A call kept waiting before it is handled, until the test lets it go. */
export interface HeldCall {
  /** Settles when the call has come in and is waiting. */
  readonly arrived: Promise<void>;
  /** Whether the call came in. */
  readonly taken: boolean;
  /** Lets the call go: handled as usual, or answered with `reply` instead. */
  release(reply?: DoubleReply): void;
}

/**
 * What tests steer and read: failures, delays, lost replies and stalled bodies of coming calls, the calls
 * received and the contract problems seen.
 */
export class Control {
  received: ReceivedCall[] = [];
  problems: Problem[] = [];
  private failures: ScriptedFailure[] = [];
  private delays: ScriptedDelay[] = [];
  private drops: ScriptedDrop[] = [];
  private stalls: Scripted[] = [];
  private swaps: ScriptedSwap[] = [];
  private holds: ScriptedHold[] = [];
  private waiting = new Set<Hold>();
  private waiters: { check(): boolean; resolve(): void }[] = [];

  reset(): void {
    // A call still held from before is let go, so its connection closes with the test that held it.
    for (const held of this.waiting) held.release();
    this.waiting.clear();
    this.holds = [];
    this.received = [];
    this.problems = [];
    this.failures = [];
    this.delays = [];
    this.drops = [];
    this.stalls = [];
    this.swaps = [];
  }

  /**
   * Resolves once `check` holds: tried now and again after each reply the double has sent and each
   * change of its realtime channel (a socket joined or left, a handshake refused).
   */
  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push({ check, resolve }));
  }

  /** Something a test may wait for has happened: see `until`. */
  changed(): void {
    const met = this.waiters.filter((waiter) => waiter.check());
    this.waiters = this.waiters.filter((waiter) => !met.includes(waiter));
    for (const waiter of met) waiter.resolve();
  }

  /** The next `times` calls to `path` (and `method`, when given) answer `status`. */
  failNext(rule: { path: string; status: number; method?: string; body?: unknown; times?: number }): void {
    this.failures.push({ ...rule, method: rule.method?.toUpperCase(), remaining: rule.times ?? 1 });
  }

  /** The next `times` calls to `path` wait `ms` before they are handled. */
  delayNext(rule: { path: string; ms: number; method?: string; times?: number }): void {
    this.delays.push({ ...rule, method: rule.method?.toUpperCase(), remaining: rule.times ?? 1 });
  }

  /**
   * The next `times` calls to `path` are handled, but their connection closes without a reply: a lost reply.
   * With `afterHead` the head of a success goes out first and the body never comes: browsers send a request
   * again by themselves when a kept-alive connection closes before any head, which would hide the loss.
   */
  dropReplyNext(rule: { path: string; method?: string; times?: number; afterHead?: boolean }): void {
    this.drops.push({ ...rule, method: rule.method?.toUpperCase(), remaining: rule.times ?? 1, afterHead: rule.afterHead ?? false });
  }

  /**
   * The next `times` calls to `path` are handled as usual, and then answered `status` with the text `raw`
   * instead of their reply: a gateway that gave up after the server acted (502, 504), or a proxy's page
   * in place of the JSON (200 with HTML).
   */
  replaceReplyNext(rule: { path: string; status: number; raw: string; contentType?: string; method?: string; times?: number }): void {
    this.swaps.push({
      ...rule,
      method: rule.method?.toUpperCase(),
      remaining: rule.times ?? 1,
      contentType: rule.contentType ?? 'text/html; charset=utf-8',
    });
  }

  /** The reply that replaces this call's own, or null. */
  takeSwap(method: string, path: string): DoubleReply | null {
    const swap = take(this.swaps, method, path);
    return swap && { status: swap.status, raw: swap.raw, headers: { 'Content-Type': swap.contentType } };
  }

  /**
   * The next call to `path` (and `method`, and of the user `userId`, when given) waits before it
   * is handled until the test releases it: a reply that arrives when the test says so.
   */
  holdNext(rule: { path: string; method?: string; userId?: string }): HeldCall {
    const held = new Hold();
    this.holds.push({ ...rule, method: rule.method?.toUpperCase(), remaining: 1, held });
    return held;
  }

  /** Waits while this call is held; gives the reply to send instead of handling it, if the test gave one. */
  async waitIfHeld(method: string, path: string, userId: string | null): Promise<DoubleReply | undefined> {
    const rule = this.holds.find((r) => r.path === path && (!r.method || r.method === method) && (!r.userId || r.userId === userId));
    if (!rule) return undefined;
    this.holds.splice(this.holds.indexOf(rule), 1);
    this.waiting.add(rule.held);
    const reply = await rule.held.take();
    this.waiting.delete(rule.held);
    return reply;
  }

  /** How the reply of this call is lost, or null when it is sent. */
  takeDrop(method: string, path: string): { afterHead: boolean } | null {
    const drop = take(this.drops, method, path);
    return drop && { afterHead: drop.afterHead };
  }

  /** The next `times` calls to `path` are handled and get the head and half the body of their reply, then nothing more: a stalled body. */
  stallBodyNext(rule: { path: string; method?: string; times?: number }): void {
    this.stalls.push({ ...rule, method: rule.method?.toUpperCase(), remaining: rule.times ?? 1 });
  }

  takeStall(method: string, path: string): boolean {
    return take(this.stalls, method, path) !== null;
  }

  takeFailure(method: string, path: string): DoubleReply | null {
    const failure = take(this.failures, method, path);
    if (!failure) return null;
    return {
      status: failure.status,
      body: failure.body ?? { status: false, success: false, message: `Scripted failure ${failure.status}` },
    };
  }

  takeDelay(method: string, path: string): number {
    return take(this.delays, method, path)?.ms ?? 0;
  }

  callsTo(path: string, method?: string): ReceivedCall[] {
    return this.received.filter((call) => call.path === path && (!method || call.method === method.toUpperCase()));
  }
}

class Hold implements HeldCall {
  taken = false;
  readonly arrived: Promise<void>;
  private arrive = () => {};
  private letGo: (reply: DoubleReply | undefined) => void = () => {};
  private readonly released = new Promise<DoubleReply | undefined>((resolve) => {
    this.letGo = resolve;
  });

  constructor() {
    this.arrived = new Promise<void>((resolve) => {
      this.arrive = resolve;
    });
  }

  /** The held call has come in: it waits for the release. */
  take(): Promise<DoubleReply | undefined> {
    this.taken = true;
    this.arrive();
    return this.released;
  }

  release(reply?: DoubleReply): void {
    this.letGo(reply);
  }
}

function take<T extends Scripted>(rules: T[], method: string, path: string): T | null {
  const rule = rules.find((r) => r.path === path && (!r.method || r.method === method) && r.remaining > 0);
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}
