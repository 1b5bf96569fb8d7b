import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { ApiError } from '@/core/api';
import { markMoneyStale } from '@/core/data';
import { showDialog } from '@/ui';

import { chargedMemory } from './chargedMemory';
import {
  isOutcomeUnknown,
  isUnusableAnswer,
  leaveUnsettledText,
  outcomeUnknownText,
  resendQuestion,
  type ChargedWords,
} from './chargedOutcome';

/** The list where a charged request's record shows, as one screen knows it. */
export interface ChargedList {
  /** The kind of request: each kind is remembered on its own. */
  kind: string;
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
  private readonly now: () => number;

  constructor(
    private readonly client: QueryClient,
    private list: ChargedList,
    private readonly options: ChargedSubmitOptions,
  ) {
    this.now = options.now ?? Date.now;
  }

  /** The list as the screen now describes it. */
  follow(list: ChargedList): void {
    this.list = list;
  }

  get words(): ChargedWords {
    return this.list.words;
  }

  private get userId(): string {
    return this.options.userId();
  }

  /** Whether an earlier request of this kind is unsettled, here or as remembered on the phone. */
  async unsettled(): Promise<boolean> {
    if (this.unsettledHere) return true;
    return (await chargedMemory.read<R>(this.list.kind, this.userId, this.now())) !== null;
  }

  /** The unsettled request that carries its own id, to send again as it is. */
  async remembered(): Promise<R | null> {
    if (this.requestHere) return this.requestHere;
    return (await chargedMemory.read<R>(this.list.kind, this.userId, this.now()))?.request ?? null;
  }

  /** Before sending a request with its own id: kept until the server answers it. Answers whether the phone holds it. */
  async keep(request: R): Promise<boolean> {
    this.requestHere = request;
    const { kind } = this.list;
    const earlier = await chargedMemory.read<R>(kind, this.userId, this.now());
    return chargedMemory.write(kind, this.userId, { at: earlier?.at ?? this.now(), request });
  }

  /** The server answered: whatever came before of this kind is settled. */
  async succeeded(): Promise<void> {
    this.settleHere();
    await chargedMemory.clear(this.list.kind, this.userId);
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
    const { words, keys, kind } = this.list;
    if (isOutcomeUnknown(error)) {
      this.unsettledHere = true;
      markMoneyStale(this.client, keys);
      await chargedMemory.write(kind, this.userId, { at: this.now(), request: this.requestHere });
      return outcomeUnknownText(words);
    }
    const unusable = isUnusableAnswer(error);
    if (unusable) markMoneyStale(this.client, keys);
    if (unusable || (error instanceof ApiError && error.status !== undefined)) {
      // Answered: nothing is unsettled, though the same body may still go again under its id.
      this.unsettledHere = false;
      await chargedMemory.clear(kind, this.userId);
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
    open();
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
