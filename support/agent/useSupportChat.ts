/*
 * Holds the support conversation as React state, fed from two sides: the loads run by chatLoads
 * and the answers to the user's own sends. Both end in apply. Focus, the timer and support updates
 * merely ask for a load, and the loads object decides whether one runs. The answer to a send is
 * applied even if the tab has lost focus meanwhile.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/core/api';
import { useBusyAction } from '@/core/async';

import { helpdesk } from '../helpdesk';
import { mergeMessages } from '../messageMerge';
import { useSupportUpdates } from '../supportUpdates';
import type { SupportAvailability, SupportChat, SupportMessage, SupportState, SupportUpload } from '../types';
import { chatLoads } from './chatLoads';

export const CHAT_POLL_MS = 30000;
/**
 * The fallback given to failureText; when the server refuses with a message of its own, that
 * message is shown instead.
 */
const SEND_FAILED = 'Could not send. Your message is still in the box; please retry.';
const FIRST_STATE: SupportState = { mode: 'bot', staff: null, ticketId: null };

/**
 * The user's support conversation: loaded whenever the tab gains focus, every
 * 30 s and on support updates while focused; sending shows a temporary
 * message until the server's list replaces it.
 */
export function useSupportChat() {
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  const [state, setState] = useState<SupportState>(FIRST_STATE);
  const [support, setSupport] = useState<SupportAvailability | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { busy, isBusy, run } = useBusyAction({ exclusive: true });
  // Created once, because the object carries the focus flag, the listener and the running load.
  // helpdesk.chat is passed as a bare function and is called without its object.
  const [loads] = useState(() => chatLoads(helpdesk.chat));

  // dropId removes the temporary message in the same update that brings the server's list. An
  // answer without state or support leaves the previous values in place.
  const apply = useCallback((chat: SupportChat, dropId?: string) => {
    setMessages((current) => mergeMessages(current, chat.messages ?? [], dropId));
    if (chat.state) setState(chat.state);
    if (chat.support) setSupport(chat.support);
  }, []);

  useEffect(() => {
    loads.listen({
      loaded(chat) {
        apply(chat);
        setLoaded(true);
        setFailed(false);
      },
      // Messages already loaded stay; the next successful load clears the flag.
      failed: () => setFailed(true),
    });
    return () => loads.listen(null);
  }, [apply, loads]);

  useFocusEffect(
    useCallback(() => {
      loads.focus();
      const timer = setInterval(loads.request, CHAT_POLL_MS);
      return () => {
        loads.blur();
        clearInterval(timer);
      };
    }, [loads]),
  );

  useSupportUpdates(() => loads.request());

  const send = useCallback(
    async (text: string, files: SupportUpload[]): Promise<boolean> => {
      // Must come before the temporary message is added: a send turned away later would leave a
      // bubble that nothing removes.
      if (isBusy()) return false;
      const sentAt = new Date();
      const temporary: SupportMessage = {
        id: `tmp-${sentAt.getTime()}`,
        from: 'user',
        text: text || `Sending ${files.length} file(s)…`,
        staff: null,
        createdAt: sentAt.toISOString(),
      };
      setMessages((current) => mergeMessages(current, [temporary]));
      // Stays false on failure, because the error is caught below and turned into a note, so
      // callers get false and no rejection.
      let sent = false;
      await run(async () => {
        try {
          const chat = files.length ? await helpdesk.sendFiles(text, files) : await helpdesk.send(text);
          apply(chat, temporary.id);
          sent = true;
        } catch (failure) {
          const note: SupportMessage = {
            id: `err-${Date.now()}`,
            from: 'system',
            text: failureText(failure, SEND_FAILED),
            staff: null,
            createdAt: temporary.createdAt,
          };
          setMessages((current) => mergeMessages(current, [note], temporary.id));
        }
      });
      return sent;
    },
    [apply, isBusy, run],
  );

  return { messages, state, support, loaded, failed, busy, reload: loads.request, send };
}
