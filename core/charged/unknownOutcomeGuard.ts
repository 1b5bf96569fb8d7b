import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { ApiError, isOutcomeUnknown, outcomeUnknownText, type UnknownOutcomeWords } from '@/core/api';
import { markMoneyStale } from '@/core/data';
import { showDialog } from '@/ui';

/** The list where a charged request's record shows, as one screen knows it. */
export interface ChargedList {
  words: UnknownOutcomeWords;
  /** Its cache entries; marked stale with the money figures once an outcome is unknown. */
  keys: readonly QueryKey[];
  /** "Check status": shows the list. */
  open(): void;
}

const CHECK = 'check';
const AGAIN = 'again';

/**
 * One form's memory of a charged request whose reply never came. Until the
 * server answers a later send, sending again asks first, so a second charge
 * is always the user's informed choice.
 */
export class UnknownOutcomeGuard {
  private unknown = false;

  constructor(
    private readonly client: QueryClient,
    private list: ChargedList,
  ) {}

  /** The list as the screen now describes it. */
  follow(list: ChargedList): void {
    this.list = list;
  }

  /** The last send may have been acted on without an answer. */
  get pending(): boolean {
    return this.unknown;
  }

  /** The server answered: whatever came before is settled. */
  succeeded(): void {
    this.unknown = false;
  }

  /**
   * Notes a failed send and answers the wording of an unknown outcome (after
   * marking the list and the money figures stale at once), or null for any
   * other failure. A refusal of the server settles the mark; a failure on the
   * phone before anything was sent leaves it as it was.
   */
  failed(error: unknown): string | null {
    if (isOutcomeUnknown(error)) {
      this.unknown = true;
      const { words, keys } = this.list;
      markMoneyStale(this.client, keys);
      return outcomeUnknownText(words);
    }
    if (error instanceof ApiError) this.unknown = false;
    return null;
  }

  /**
   * Before a send: true at once when nothing is unsettled; otherwise asks.
   * "Check status", also the Android back key, opens the list and answers false.
   */
  async confirmResend(): Promise<boolean> {
    if (!this.unknown) return true;
    const { words, open } = this.list;
    const answer = await showDialog({
      title: `Last ${words.subject} not confirmed`,
      message: `Your last ${words.subject} may have ${words.effect}. Check ${words.list} before you ${words.retry}.`,
      tone: 'warning',
      buttons: [
        { label: 'Check status', value: CHECK, role: 'cancel' },
        { label: 'Submit again', value: AGAIN, variant: 'outline' },
      ],
    });
    if (answer === AGAIN) return true;
    open();
    return false;
  }
}
