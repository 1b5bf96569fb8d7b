/*
 * Holds the state of one staff thread and the two ways it changes: loads, which may replace the
 * list, and replies, which append to it. Focus, the timer and support updates all go through the
 * same load function, and a shared sequence decides whether its outcome still counts.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useBusyAction } from '@/core/async';
import { showSystemAlert } from '@/platform/systemAlert';

import { failureMessage } from '../failureMessage';
import { helpdesk } from '../helpdesk';
import { useSupportUpdates } from '../supportUpdates';
import type { SupportMessage, SupportState, SupportUpload } from '../types';
import { loadSequence, threadChanged } from './threadLoads';

export const THREAD_POLL_MS = 30000;
const FIRST_STATE: SupportState = { mode: 'bot', staff: null, ticketId: null };

/**
 * One person's conversation as staff see it: loaded on focus, every 30 s
 * while focused, and on every support update about this person, also while
 * another screen covers this one. Loads may overlap; the newest one wins.
 */
export function useStaffThread(userId: string, onReplied: () => void) {
  const [messages, setMessages] = useState<SupportMessage[]>([]);
  const [state, setState] = useState<SupportState>(FIRST_STATE);
  const [name, setName] = useState('Agent');
  const [mobile, setMobile] = useState('');
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const { busy, run } = useBusyAction({ exclusive: true });
  // Passing the function itself makes React call it once, so the numbering lasts as long as the
  // screen and load keeps its identity between draws.
  const [loads] = useState(loadSequence);

  const load = useCallback(async () => {
    // The number is taken before the request goes out, so it reflects the order of starting, not
    // of answering.
    const n = loads.next();
    try {
      const thread = await helpdesk.thread(userId);
      if (!loads.accept(n)) return;
      setMessages((shown) => (threadChanged(shown, thread.messages ?? []) ? (thread.messages ?? []) : shown));
      if (thread.state) setState(thread.state);
      setName(thread.name || 'Agent');
      setMobile(thread.mobile ?? '');
      setLoaded(true);
      setFailed(false);
    } catch {
      // A failure takes its turn in the sequence too: one older than the last applied outcome is
      // ignored. The messages already shown are left alone.
      if (loads.accept(n)) setFailed(true);
    }
  }, [loads, userId]);

  useFocusEffect(
    useCallback(() => {
      void load();
      const timer = setInterval(() => void load(), THREAD_POLL_MS);
      return () => clearInterval(timer);
    }, [load]),
  );

  useSupportUpdates((payload) => {
    if (payload && payload.userId === userId) void load();
  });

  const reply = useCallback(
    async (text: string, files: SupportUpload[]): Promise<boolean> => {
      // Stays false unless the server took the reply, also when run does not carry out the action,
      // so the caller can keep the text and files.
      let sent = false;
      await run(async () => {
        try {
          const answer = files.length ? await helpdesk.replyFiles(userId, text, files) : await helpdesk.reply(userId, text);
          setMessages((shown) => [...shown, answer.message]);
          if (answer.state) setState(answer.state);
          onReplied();
          sent = true;
        } catch (failure) {
          void showSystemAlert({ title: 'Could not send', message: failureMessage(failure) });
        }
      });
      return sent;
    },
    [onReplied, run, userId],
  );

  return { messages, state, name, mobile, loaded, failed, busy, load, reply };
}
