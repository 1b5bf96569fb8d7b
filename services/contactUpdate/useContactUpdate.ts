/*
 * Holds the form, page, message and running checks of the contact-update screen, and carries out
 * its two actions. A start validates the form, stores the body with its request id, sends it,
 * settles the stored copy and then opens the link. A check refreshes one request and, when
 * continuing, opens its link too. Both end by marking money data stale and reloading the list, and
 * both put their failures into the one message.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { env, failureWording, toUserMessage } from '@/core/api';
import { idempotentRequest, useBusyAction } from '@/core/async';
import { isUnusableAnswer, outcomeUnknownText, useChargedSubmit, type ChargedList, type ChargedWords } from '@/core/charged';
import { markMoneyStale } from '@/core/data';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { cleanField, EMPTY_CONTACT_FORM, startBody, startProblem, type ContactForm } from './contactForm';
import { panContactUpdateService } from './contactUpdateService';
import type { ContactUpdateRequest, ContactUpdateStart } from './types';
import { checkedUpdateLink } from './updateLink';

/**
 * The list request sends only the page number, so this must equal the server's page length for
 * "Next" to stop at the right page.
 */
export const CONTACT_PAGE_SIZE = 20;
const RELOAD_MS = 30_000;

/**
 * Agent and administrator lists, and each page of them, are cached apart, but share the first
 * element so one call can invalidate them all.
 */
export const contactUpdateKey = (admin: boolean, page: number) => ['pan-contact', admin, page] as const;

const START_WORDS: ChargedWords = {
  subject: 'request',
  effect: 'been charged',
  list: 'My contact updates',
  retry: 'start again',
  again: 'Start again',
};
/** A start that was never answered; the same details again are the same request, never a second charge. */
export const START_NOT_CONFIRMED = outcomeUnknownText(START_WORDS);

/** The list is this screen's own and reloads after every start; the memory keeps the unsettled start with its id. */
const START_LIST: ChargedList = { kind: 'contact-update', words: START_WORDS, keys: [], open: () => {} };

/** Everything the contact-update screen holds and does, for the agent or the administrator. */
export function useContactUpdate(admin: boolean) {
  const client = useQueryClient();
  const [form, setForm] = useState<ContactForm>(EMPTY_CONTACT_FORM);
  const [page, setPage] = useState(1);
  const { run, busy: starting, message, setMessage } = useBusyAction({ exclusive: true });
  const [checking, setChecking] = useState<ReadonlySet<string>>(new Set());
  // The last start that did not succeed, here or before a reload: the same details again send its id, so the server answers it once.
  const charged = useChargedSubmit<ContactUpdateStart>(START_LIST);

  const list = useQuery({
    queryKey: contactUpdateKey(admin, page),
    queryFn: () => panContactUpdateService.list(admin, page),
    refetchInterval: RELOAD_MS,
  });

  const changed = useCallback(async () => {
    markMoneyStale(client);
    // The key is a prefix, so this reaches every cached page of both views.
    await client.invalidateQueries({ queryKey: ['pan-contact'] });
  }, [client]);

  const open = useCallback(
    async (entry: ContactUpdateRequest) => {
      if (!entry.targetUrl) return;
      // Throws for a link that may not be opened, before the browser or the refresh is reached.
      const link = checkedUpdateLink(entry.targetUrl, env.contactUpdateHosts);
      await openInAppBrowser(link);
      // Runs once the browser call has finished, so that the server looks at the request again
      // after the visit.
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
    if (starting) return;
    // Checked before run, so a refused form stores nothing and sends nothing.
    const problem = startProblem(form);
    if (problem) {
      setMessage(problem);
      return;
    }
    await run(async () => {
      const body = idempotentRequest(await charged.remembered(), (requestId) => startBody(form, requestId));
      // Must be finished before the request goes out: if the reply is lost or the app reloads,
      // this copy is what lets the same details find their id again.
      await charged.keep(body);
      let answer: ContactUpdateRequest;
      try {
        answer = await panContactUpdateService.create(body);
      } catch (error) {
        // Settles what the failure means for the stored start; a text returned here says the
        // outcome is unknown and takes precedence over the error's own wording.
        const unknown = await charged.failed(error);
        // Without a readable answer the server may still have started and charged it.
        if (unknown || isUnusableAnswer(error)) await changed();
        return unknown ?? toUserMessage(error);
      }
      // Ends the stored start, so that the next one gets a new id even with identical details.
      await charged.succeeded();
      setForm((current) => ({ ...current, aadhaar: '' }));
      await changed();
      // The start has already succeeded here, so a refused link or a failed refresh becomes a
      // message and does not count as a failed start.
      if (answer.targetUrl) return open(answer).catch((error: unknown) => failureWording(error));
      return answer.message ?? '';
    });
  }, [starting, form, run, charged, changed, open, setMessage]);

  const check = useCallback(
    async (entry: ContactUpdateRequest, continuing: boolean) => {
      const id = entry.id ?? '';
      // A new Set is needed because React compares state by reference. Building it from current
      // keeps the ids of other rows being checked at the same time.
      setChecking((current) => new Set(current).add(id));
      setMessage('');
      try {
        const fresh = await panContactUpdateService.refresh(id);
        // Falls back to the id asked for, since open skips its refresh when the entry has none.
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
    [changed, open, setMessage],
  );

  return { form, setField, toggleConsent, start, starting, check, checking, message, list, page, setPage };
}
