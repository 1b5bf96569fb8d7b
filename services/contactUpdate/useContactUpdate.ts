import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { env, failureWording, toUserMessage } from '@/core/api';
import { queryKeys } from '@/core/data';
import { openInAppBrowser } from '@/platform/inAppBrowser';
import { randomUuid } from '@/platform/crypto';

import { cleanField, EMPTY_CONTACT_FORM, startBody, startProblem, type ContactForm } from './contactForm';
import { panContactUpdateService } from './contactUpdateService';
import type { ContactUpdateRequest } from './types';
import { checkedUpdateLink } from './updateLink';

export const CONTACT_PAGE_SIZE = 20;
const RELOAD_MS = 30_000;

export const contactUpdateKey = (admin: boolean, page: number) => ['pan-contact', admin, page] as const;

/** Everything the contact-update screen holds and does, for the agent or the administrator. */
export function useContactUpdate(admin: boolean) {
  const client = useQueryClient();
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const [page, setPage] = useState(1);
  const [message, setMessage] = useState('');
  const [starting, setStarting] = useState(false);
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  // One id from opening until a start succeeds, so a retry is the same request to the server.
  const requestId = useRef<string | null>(null);
  const startingRef = useRef(false);

  const list = useQuery({
    queryKey: contactUpdateKey(admin, page),
    queryFn: () => panContactUpdateService.list(admin, page),
    refetchInterval: RELOAD_MS,
  });

  const changed = useCallback(async () => {
    for (const key of [queryKeys.dashboard, ['wallet'], queryKeys.transactions]) {
      void client.invalidateQueries({ queryKey: key });
    }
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
      requestId.current ??= randomUuid();
      let answer: ContactUpdateRequest;
      try {
        answer = await panContactUpdateService.create(startBody(form, requestId.current));
      } catch (error) {
        setMessage(toUserMessage(error));
        return;
      }
      requestId.current = randomUuid();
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
