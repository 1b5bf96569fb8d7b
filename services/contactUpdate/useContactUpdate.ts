import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { ApiError, env, failureWording, isOutcomeUnknown, outcomeUnknownText, toUserMessage } from '@/core/api';
import { idempotentRequest } from '@/core/async';
import { markMoneyStale } from '@/core/data';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { cleanField, EMPTY_CONTACT_FORM, startBody, startProblem, type ContactForm } from './contactForm';
import { panContactUpdateService } from './contactUpdateService';
import type { ContactUpdateRequest, ContactUpdateStart } from './types';
import { checkedUpdateLink } from './updateLink';

export const CONTACT_PAGE_SIZE = 20;
const RELOAD_MS = 30_000;

export const contactUpdateKey = (admin: boolean, page: number) => ['pan-contact', admin, page] as const;

/** A start that was never answered; the same details again are the same request, never a second charge. */
export const START_NOT_CONFIRMED = outcomeUnknownText({ subject: 'request', effect: 'been charged', list: 'My contact updates', retry: 'start again' });

/** Everything the contact-update screen holds and does, for the agent or the administrator. */
export function useContactUpdate(admin: boolean) {
  const client = useQueryClient();
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const [page, setPage] = useState(1);
  const [message, setMessage] = useState('');
  const [starting, setStarting] = useState(false);
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  // The last start that did not succeed: the same details again send its id, so the server answers it once.
  const unsettled = useRef<ContactUpdateStart | null>(null);
  const startingRef = useRef(false);

  const list = useQuery({
    queryKey: contactUpdateKey(admin, page),
    queryFn: () => panContactUpdateService.list(admin, page),
    refetchInterval: RELOAD_MS,
  });

  const changed = useCallback(async () => {
    markMoneyStale(client);
    await client.invalidateQueries({ queryKey: ['pan-contact'] });
  }, [client]);

  const open = useCallback(
    async (entry: ContactUpdateRequest) => {
      if (!entry.targetUrl) return;
      const link = checkedUpdateLink(entry.targetUrl, env.contactUpdateHosts);
      await openInAppBrowser(link);
      if (entry.id) await panContactUpdateService.refresh(entry.id);
      await changed();
    },
    [changed],
  );

  const setField = useCallback((field: keyof typeof cleanField, text: string) => {
    setForm((current) => ({ ...current, [field]: cleanField[field](text) }));
  }, []);
  const toggleConsent = useCallback(() => setForm((current) => ({ ...current, consent: !current.consent })), []);

  const start = useCallback(async () => {
    if (startingRef.current) return;
    const problem = startProblem(form);
    if (problem) {
      setMessage(problem);
      return;
    }
    startingRef.current = true;
    setStarting(true);
    setMessage('');
    try {
      const body = idempotentRequest(unsettled.current, (requestId) => startBody(form, requestId));
      unsettled.current = body;
      let answer: ContactUpdateRequest;
      try {
        answer = await panContactUpdateService.create(body);
      } catch (error) {
        const unknown = isOutcomeUnknown(error);
        setMessage(unknown ? START_NOT_CONFIRMED : toUserMessage(error));
        // Without a readable answer the server may still have started and charged it.
        if (unknown || (error instanceof ApiError && error.kind === 'unknown')) await changed();
        return;
      }
      unsettled.current = null;
      setForm((current) => ({ ...current, aadhaar: '' }));
      await changed();
      if (answer.targetUrl) {
        await open(answer).catch((error: unknown) => setMessage(failureWording(error)));
      } else {
        setMessage(answer.message ?? '');
      }
    } finally {
      startingRef.current = false;
      setStarting(false);
    }
  }, [form, changed, open]);

  const check = useCallback(
    async (entry: ContactUpdateRequest, continuing: boolean) => {
      const id = entry.id ?? '';
      setChecking((current) => new Set(current).add(id));
      setMessage('');
      try {
        const fresh = await panContactUpdateService.refresh(id);
        if (continuing && fresh.targetUrl) await open({ ...fresh, id: fresh.id ?? id });
        await changed();
      } catch (error) {
        setMessage(failureWording(error));
      } finally {
        setChecking((current) => {
          const next = new Set(current);
          next.delete(id);
          return next;
        });
      }
    },
    [changed, open],
  );

  return { form, setField, toggleConsent, start, starting, check, checking, message, list, page, setPage };
}
