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
  private waiting: { check(): boolean; resolve(): void }[] = [];

  reset(): void {
    this.received = [];
    this.problems = [];
    this.failures = [];
    this.delays = [];
    this.drops = [];
    this.stalls = [];
  }

  /**
   * Resolves once `check` holds: tried now and again after each reply the double has sent and each
   * change of its realtime channel (a socket joined or left, a handshake refused).
   */
  until(check: () => boolean): Promise<void> {
    if (check()) return Promise.resolve();
    return new Promise((resolve) => this.waiting.push({ check, resolve }));
  }

  /** Something a test may wait for has happened: see `until`. */
  changed(): void {
    const held = this.waiting.filter((waiter) => waiter.check());
    this.waiting = this.waiting.filter((waiter) => !held.includes(waiter));
    for (const waiter of held) waiter.resolve();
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

function take<T extends Scripted>(rules: T[], method: string, path: string): T | null {
  const rule = rules.find((r) => r.path === path && (!r.method || r.method === method) && r.remaining > 0);
  if (!rule) return null;
  rule.remaining -= 1;
  if (rule.remaining <= 0) rules.splice(rules.indexOf(rule), 1);
  return rule;
}
