import { serialRuns } from '@/core/async';

import type { SupportChat } from '../types';

export interface ChatLoadListener {
  loaded(chat: SupportChat): void;
  failed(): void;
}

/**
 * The loads of the support chat: only while the tab is focused, one at a
 * time, and any number of requests during a load lead to one more load.
 * An outcome that arrives after the tab lost focus is dropped.
 */
export function chatLoads(fetchChat: () => Promise<SupportChat>) {
  let focused = false;
  let listener: ChatLoadListener | null = null;
  const request = serialRuns(
    async () => {
      try {
        const chat = await fetchChat();
        if (focused) listener?.loaded(chat);
      } catch {
        if (focused) listener?.failed();
      }
    },
    () => focused,
  );
  return {
    request,
    /** The tab gained focus: load at once. */
    focus() {
      focused = true;
      request();
    },
    blur() {
      focused = false;
    },
    listen(next: ChatLoadListener | null) {
      listener = next;
    },
  };
}
