/*
 * Checks that an id taken from a server reply cannot move a request to another endpoint, by
 * driving real services instead of `apiUrl` alone. Each builder is run with each climbing id
 * against a server double, and the double's list of received requests shows whether anything left
 * the app. A last case per builder proves that the refusal does not catch harmless dots.
 */
import { ApiError, toUserMessage } from '@/core/api';
import { isOutcomeUnknown } from '@/core/charged';
import { dataService } from '@/core/data';
import { pendingService } from '@/core/pending/pendingService';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { callCenterService } from '@/realtime/callCenter/callCenterService';
import { sendCallFeedback } from '@/realtime/calls/screen/supportRequests';
import { panContactUpdateService } from '@/services/contactUpdate/contactUpdateService';
import { helpdesk } from '@/support/helpdesk';
import { walletRechargeService } from '@/wallet/walletRechargeService';

const server = withServerDouble();

/** Ids a reply could carry to climb out of their path segment. */
const CLIMBING_IDS = ['.', '..', '%2e', '%2e%2e', '%2E%2E', '.%2e', '%2e.', '%252e%252e'];

/** The app's own path builders that put a server-given id into a path. */
const BUILDERS: [string, (id: string) => Promise<unknown>][] = [
  ['the top-up status', (id) => walletRechargeService.status(id)],
  ['an application', (id) => dataService.application(id)],
  ['a pending entry', (id) => pendingService.detail('new', id)],
  ['a help-desk ticket', (id) => helpdesk.resolveTicket(id)],
  ['a contact-update refresh', (id) => panContactUpdateService.refresh(id)],
  ['a call record', (id) => callCenterService.customer(id)],
  ['a call rating', (id) => sendCallFeedback(id, 5)],
];

beforeEach(() => useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) }));

describe.each(BUILDERS)('%s', (_builder, send) => {
  it.each(CLIMBING_IDS)('refuses the id %j before anything is sent, as a definite failure', async (id) => {
    // Success is mapped to null, so a builder that wrongly resolves fails the `ApiError` check
    // below instead of passing unnoticed.
    const failure: unknown = await send(id).then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('refusedAddress');
    // Only `timeout` and `network` count as unknown outcomes. A refusal happens before the fetch,
    // so a charged request must not be reported as one that may have gone through.
    expect(isOutcomeUnknown(failure)).toBe(false);
    expect((failure as ApiError).retryable).toBe(false);
    expect(toUserMessage(failure)).toBe('The server sent a reference the app cannot open. Please refresh and retry.');
    expect(server().control.received).toEqual([]);
  });

  it('sends an id with dots inside it as one segment', async () => {
    // The double's answer does not matter here, so a rejection is swallowed; what counts is that
    // exactly one request arrived with the id intact.
    await send('a..b.c').catch(() => undefined);
    expect(server().control.received).toHaveLength(1);
    expect(server().control.received[0]!.path).toContain('/a..b.c');
  });
});
