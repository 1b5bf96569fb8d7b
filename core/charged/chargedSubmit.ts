import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { markMoneyStale } from '@/core/data';
import { isScreenShown, screenInFront, showDialog } from '@/ui';

import { chargedMemory, type ChargedLayout } from './chargedMemory';
import {
  isOutcomeUnknown,
  isUnusableAnswer,
  leaveUnsettledText,
  outcomeUnknownText,
  resendQuestion,
  type ChargedWords,
} from './chargedOutcome';

/** The list where a charged request's record shows, as one screen knows it. */
export interface ChargedList<R = never> {
  /** The kind of request: each kind is remembered on its own. */
  kind: string;
  /**
   * For a kind whose request was kept on phones before: its key and text.
   * Its request stays through every failure until the owner drops it.
   */
  layout?: ChargedLayout<R>;
  words: ChargedWords;
  /** Its cache entries; marked stale with the money figures once an outcome is unknown. */
  keys: readonly QueryKey[];
  /** "Check status": shows the list. */
  open(): void;
}

export interface ChargedSubmitOptions {
  /** The user whose request this is, read at each step (a session may change under an open screen). */
  userId: () => string;
  /** The clock of the memory's 24 hours. */
  now?: () => number;
}

const CHECK = 'check';
const AGAIN = 'again';

/**
 * A charged request whose reply never came, remembered for its user and kind
 * until the server answers a later one of that kind, the user chooses to send
 * again, or a day has passed. Until then sending again asks first, so a
 * second charge is always the user's informed choice. A request that carries
 * its own id is kept whole, so sending it again is the same request.
 */
export class ChargedSubmit<R = never> {
  /** This screen's own mark, for when the phone would not keep it. */
  private unsettledHere = false;
  private requestHere: R | null = null;
  /** The user this screen's own marks belong to: another user signed in under the screen starts afresh. */
  private hereFor = '';
  private readonly now: () => number;

  constructor(
    private readonly client: QueryClient,
    private list: ChargedList<R>,
    private readonly options: ChargedSubmitOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  /** The list as the screen now describes it. */
  follow(list: ChargedList<R>): void {
    this.list = list;
  }

  get words(): ChargedWords {
    return this.list.words;
  }

  private get userId(): string {
    const userId = this.options.userId();
    if (userId !== this.hereFor) {
      this.hereFor = userId;
      this.settleHere();
    }
    return userId;
  }

  private read() {
    const { kind, layout } = this.list;
    return chargedMemory.read<R>(kind, this.userId, this.now(), layout);
  }

  private write(at: number, request: R | null) {
    const { kind, layout } = this.list;
    return chargedMemory.write<R>(kind, this.userId, { at, request }, layout);
  }

  private clear() {
    const { kind, layout } = this.list;
    return chargedMemory.clear<R>(kind, this.userId, layout);
  }

  /** Whether an earlier request of this kind is unsettled, here or as remembered on the phone. */
  async unsettled(): Promise<boolean> {
    const record = await this.read();
    return this.unsettledHere || record !== null;
  }

  /** The unsettled request that carries its own id, to send again as it is. */
  async remembered(): Promise<R | null> {
    const record = await this.read();
    return this.requestHere ?? record?.request ?? null;
  }

  /**
   * Before sending a request with its own id: kept until the server answers it
   * (a kind with a layout: until dropped). Answers whether the phone holds it.
   * `required`: the request is not sent unless the phone holds it, so a write
   * that did not stick leaves what was kept before as it was.
   */
  async keep(request: R, { required = false } = {}): Promise<boolean> {
    const earlier = await this.read();
    const kept = await this.write(earlier?.at ?? this.now(), request);
    if (kept || !required) this.requestHere = request;
    return kept;
  }

  /** The server answered: whatever came before of this kind is settled. */
  async succeeded(): Promise<void> {
    this.settleHere();
    await this.clear();
  }

  /**
   * Notes a failed send and answers the wording of an unknown outcome (after
   * marking the list and the money figures stale at once), or null for any
   * other failure. A refusal of the server settles what came before; a
   * failure on the phone before anything was sent leaves it as it was. A
   * reply that was there but unusable marks the lists stale and keeps a
   * request with its own id for the retry.
   */
  async failed(error: unknown): Promise<string | null> {
    const { words, keys, layout } = this.list;
    if (isOutcomeUnknown(error)) {
      const userId = this.userId;
      this.unsettledHere = true;
      markMoneyStale(this.client, keys);
      await chargedMemory.write(this.list.kind, userId, { at: this.now(), request: this.requestHere }, layout);
      return outcomeUnknownText(words);
    }
    const unusable = isUnusableAnswer(error);
    if (unusable) markMoneyStale(this.client, keys);
    if (unusable || (error instanceof ApiError && error.status !== undefined)) {
      // Answered: nothing is unsettled, though the same body may still go again under its id.
      this.unsettledHere = false;
      // A kind with a layout keeps its request until its owner learns it is final.
      if (!layout) await this.clear();
    }
    return null;
  }

  /** A request with its own id that the user changed or gave up: nothing of it is kept. */
  async drop(): Promise<void> {
    await this.succeeded();
  }

  /**
   * Before a send: true at once when nothing is unsettled; otherwise asks.
   * "Check status", also the Android back key, opens the list and answers false;
   * sending again is the user's choice, and it settles the mark.
   */
  async confirmResend(): Promise<boolean> {
    if (!(await this.unsettled())) return true;
    const { words, open } = this.list;
    const askedOn = screenInFront();
    const answer = await showDialog({
      ...resendQuestion(words),
      tone: 'warning',
      buttons: [
        { label: 'Check status', value: CHECK, role: 'cancel' },
        { label: words.again, value: AGAIN, variant: 'outline' },
      ],
    });
    if (answer === AGAIN) {
      await this.succeeded();
      return true;
    }
    // A question taken away with its screen opens nothing over the screen that came instead.
    if (isScreenShown(askedOn)) open();
    return false;
  }

  /** What the leave question says while a request is unsettled, or null when nothing is. */
  async leaveText(): Promise<string | null> {
    return (await this.unsettled()) ? leaveUnsettledText(this.list.words) : null;
  }

  private settleHere(): void {
    this.unsettledHere = false;
    this.requestHere = null;
  }
}
