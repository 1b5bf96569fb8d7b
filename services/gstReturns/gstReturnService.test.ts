/*
 * Runs the GST return service and the submission flow against the server double, comparing results
 * with both the requests received and the state the double holds. The first group covers parties,
 * the calendar and uploads. The second opens a return before each test and drives submitReturn
 * with a mocked confirmation, following fee, revision and charges. Tests share the server through
 * a getter and build their data with openReturn and addInvoice.
 */
import { ChargedSubmit } from '@/core/charged';
import { createQueryClient } from '@/core/query';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { answerFiling, gstState } from '@/e2e/server/endpoints/gstReturns';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { isEditable, newInvoice, newParty } from './gstRules';
import { gstReturnService as service } from './gstReturnService';
import {
  CONFIRM_SUBMISSION,
  isUnconfirmed,
  SubmissionNotConfirmed,
  submissionList,
  submitReturn,
  type UnconfirmedSubmission,
} from './submitReturn';

const server = withServerDouble();
/**
 * A fixed time keeps the party and invoice defaults the same on every run; openReturn asks for the
 * calendar of the same month.
 */
const NOW = new Date('2026-05-12T06:00:00Z');
const PARTY = {
  ...newParty(NOW),
  gstin: '27ABCDE1234F1Z5',
  state: '27',
  legalName: 'Asha Traders',
  contactName: 'Asha',
  mobile: '9876500001',
  gstPassword: 'portal-secret',
};

/**
 * Saving a party is enough to get a return: the calendar then has a row for it, and the id of the
 * first row is the periodId used by the tests.
 */
async function openReturn(): Promise<string> {
  await service.saveParty(PARTY);
  const calendar = await service.dashboard('2026-05', 1);
  return calendar.rows![0]._id!;
}

/**
 * Reduces the received requests to "METHOD path" in order, so a test can state the exact sequence.
 * Other endpoints are filtered out.
 */
const calls = () =>
  server()
    .control.received.filter((call) => call.path.startsWith('/api/gst-returns'))
    .map((call) => `${call.method} ${call.path}`);

describe('the GST return service against the server', () => {
  beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));
  // Fails a test whose requests made the double record a problem, even if its own expectations
  // passed.
  afterEach(() => expect(server().control.problems).toEqual([]));

  it('keeps a stored portal password when the edit sends none, and never reads it back', async () => {
    await service.saveParty(PARTY);
    const [saved] = await service.parties();
    expect(saved).toMatchObject({ gstin: '27ABCDE1234F1Z5', credentialsConfigured: true });
    expect(saved).not.toHaveProperty('gstPassword');
    // Sends the party back as the server returned it, with an empty password. The rename must take
    // effect while the stored password stays.
    await service.saveParty({ ...saved, legalName: 'Asha Traders LLP', gstPassword: '' }, saved._id);
    expect(gstState(server().world).passwords.get(saved._id!)).toBe('portal-secret');
    expect((await service.parties())[0].legalName).toBe('Asha Traders LLP');
  });

  it('asks the calendar with the typed period only when there is one', async () => {
    await openReturn();
    // An empty period is left out of the query, while an unfinished one is sent as typed and
    // matches nothing. The list of queries below starts with the call made by openReturn.
    expect((await service.dashboard('', 2)).rows).toEqual([]);
    expect((await service.dashboard('2026-0', 1)).total).toBe(0);
    const asked = server()
      .control.callsTo('/api/gst-returns/dashboard')
      .map((call) => call.query);
    expect(asked).toEqual([{ taxPeriod: '2026-05', page: '1' }, { page: '2' }, { taxPeriod: '2026-0', page: '1' }]);
  });

  it('uploads one file as a multipart form; another user cannot reach the return', async () => {
    const periodId = await openReturn();
    // Seven bytes, which is the size expected in the recorded upload.
    memoryFileSystem.write('file:///cache/bill.png', new Uint8Array([137, 80, 78, 71, 1, 2, 3]));
    await service.upload(periodId, { uri: 'file:///cache/bill.png', name: 'bill.png', mime: 'image/png' }, 'Purchase', false);
    expect(gstState(server().world).uploads).toEqual([
      { kind: 'Purchase', purpose: 'Invoice', name: 'bill.png', type: 'image/png', size: 7 },
    ]);
    const detail = await service.detail(periodId);
    expect(detail.jobs?.[0]).toMatchObject({ status: 'Queued' });

    // Switches to a second user; the return of the first must look as if it did not exist, hence
    // 404 and not a refusal.
    useAuthStore.setState({ session: sessionOf(server(), '9876543211'), status: 'signedIn' });
    await expect(service.detail(periodId)).rejects.toMatchObject({ status: 404 });
  });
});

describe('the submission', () => {
  let periodId: string;
  // Remade for each test, because submissionList needs the id of the return just opened.
  let charged: ChargedSubmit<UnconfirmedSubmission>;
  // Passed as a function so the user is read when needed, which lets a test change the session
  // after the store was made.
  const signedIn = () => useAuthStore.getState().session?.user.id ?? '';
  /** The submission's memory as a screen opened now makes it: only what the phone stored. */
  const opened = (id = periodId) => new ChargedSubmit(createQueryClient(), submissionList(id), { userId: signedIn });
  // Stands in for the fee dialog. Its answer is compared with CONFIRM_SUBMISSION; "Cancel" ends
  // the submission.
  const confirm = jest.fn<Promise<string | null>, [string, string]>();
  const context = () => ({ periodId, returnType: 'GSTR-1 + GSTR-3B', taxPeriod: '2026-05', resubmission: false });
  // Adds one consistent bill: 100 taxable plus 9 CGST and 9 SGST gives the total of 118. The
  // parameter sets only whether it counts as verified.
  const addInvoice = (verified: boolean) =>
    service.saveInvoice(periodId, {
      ...newInvoice({ party: { gstin: PARTY.gstin, state: '27' } }, NOW),
      invoiceNumber: 'INV-1',
      taxable: '100',
      cgst: '9',
      sgst: '9',
      total: '118',
      verified,
    });

  beforeEach(async () => {
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });
    periodId = await openReturn();
    charged = opened();
    // Clears the calls made while opening the return, so later checks see only what the test
    // itself sends.
    server().control.reset();
    confirm.mockReset();
  });

  it.each([
    [
      'without the authorization nothing is sent',
      { authorization: false, nilEligible: true },
      null,
      'Confirm taxpayer filing authorization',
      [],
    ],
    [
      'an unverified invoice stops after the quote',
      { authorization: true, nilEligible: false },
      false,
      'Verify every invoice before submission',
      ['quote'],
    ],
    ['no bills without NIL stops after the quote', { authorization: true, nilEligible: false }, null, 'Confirm NIL eligibility', ['quote']],
  ])('%s', async (_name, declarations, invoiceVerified, message, sent) => {
    // Null means the return has no bills, while false adds one unverified bill. The reset that
    // follows removes this save from the recorded calls.
    if (invoiceVerified !== null) await addInvoice(invoiceVerified);
    server().control.reset();
    await expect(submitReturn(service, context(), declarations, confirm, charged)).rejects.toThrow(message);
    // All three cases must fail before the user is asked about a fee, and the calls below show how
    // far each one got: no request at all, or just the quote.
    expect(confirm).not.toHaveBeenCalled();
    expect(calls()).toEqual(sent.map((step) => `GET /api/gst-returns/returns/${periodId}/${step}`));
  });

  it('a cancelled fee dialog sends nothing; a confirmed one sends the quote as quoted', async () => {
    await addInvoice(true);
    confirm.mockResolvedValueOnce('Cancel');
    // Cancelling is a normal result and not an error: submitReturn returns false, and no request
    // reaches the submit path.
    expect(await submitReturn(service, context(), { authorization: true, nilEligible: false }, confirm, charged)).toBe(false);
    expect(server().control.callsTo(`/api/gst-returns/returns/${periodId}/submit`)).toEqual([]);
    expect(confirm).toHaveBeenCalledWith(
      'Confirm filing fee',
      '1 Sales + Purchase bills. Deduct ₹500.00 once for GSTR-1 + GSTR-3B, 2026-05. Both applicable returns are submitted together. Government tax, interest and late fees are separate.',
    );

    confirm.mockResolvedValueOnce(CONFIRM_SUBMISSION);
    expect(await submitReturn(service, context(), { authorization: true, nilEligible: false }, confirm, charged)).toBe(true);
    // The body must repeat the quoted fee and revision together with the declarations, and the
    // wallet is charged that same 500.
    expect(gstState(server().world).submits).toEqual([{ fee: 500, revision: 1, confirm: true, authorization: true, nilEligible: false }]);
    expect(gstState(server().world).charges).toEqual([{ periodId, fee: 500 }]);
    expect((await service.detail(periodId)).period?.submissionStatus).toBe('Submitted');
  });

  it('a NIL return is quoted 199 and a correction is worded as one', async () => {
    confirm.mockResolvedValue(CONFIRM_SUBMISSION);
    // The resubmission flag changes the wording of the dialog only; the body still carries the
    // quoted fee of 199 and revision 1.
    await submitReturn(service, { ...context(), resubmission: true }, { authorization: true, nilEligible: true }, confirm, charged);
    expect(confirm).toHaveBeenCalledWith('Resubmit correction', 'Resubmit GSTR-1 + GSTR-3B for 2026-05. No additional wallet charge.');
    expect(gstState(server().world).submits).toEqual([{ fee: 199, revision: 1, confirm: true, authorization: true, nilEligible: true }]);
  });

  it('a return sent back for correction can change again and is resubmitted without a second charge', async () => {
    confirm.mockResolvedValue(CONFIRM_SUBMISSION);
    await addInvoice(true);
    await submitReturn(service, context(), { authorization: true, nilEligible: false }, confirm, charged);
    // The first submission locks the return; the staff answer below unlocks it again without
    // removing the filing or its fee.
    expect(isEditable(await service.detail(periodId))).toBe(false);
    answerFiling(server().world, periodId, 'Correction Required', 'Fix the buyer GSTIN');
    const sentBack = await service.detail(periodId);
    expect(isEditable(sentBack)).toBe(true);
    expect(sentBack.filing).toMatchObject({ staffNote: 'Fix the buyer GSTIN', fee: 500 });
    await submitReturn(service, { ...context(), resubmission: true }, { authorization: true, nilEligible: false }, confirm, charged);
    // The correction goes out at revision 2, and the single charge shows that the second
    // submission cost nothing.
    expect(gstState(server().world).submits.map((body) => body.revision)).toEqual([1, 2]);
    expect(gstState(server().world).charges).toHaveLength(1);
  });

  it('remembers a submission whose reply never came for that user and return; the next one goes at the same revision and is charged once', async () => {
    await addInvoice(true);
    confirm.mockResolvedValue(CONFIRM_SUBMISSION);
    const path = `/api/gst-returns/returns/${periodId}/submit`;
    // Makes the next POST to the submit path answer 502, which leaves the client unsure whether
    // the submission went through.
    server().control.failNext({ path, method: 'POST', status: 502 });
    await expect(submitReturn(service, context(), { authorization: true, nilEligible: false }, confirm, charged)).rejects.toThrow(
      SubmissionNotConfirmed,
    );

    // After leaving the screen or a restart, only the phone's store is read.
    expect(await isUnconfirmed(opened(), periodId)).toBe(true);
    // The memory is kept per return: another id has no open submission.
    expect(await isUnconfirmed(opened('66f0000000000000000000ff'), '66f0000000000000000000ff')).toBe(false);
    // It is also kept per user: a second user on the same phone sees nothing, and the first
    // session is restored before the retry.
    useAuthStore.setState({ session: sessionOf(server(), '9876543211'), status: 'signedIn' });
    expect(await isUnconfirmed(opened(), periodId)).toBe(false);
    useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' });

    // Uses a newly opened store, so the retry relies on what the phone kept and not on the object
    // that saw the failure.
    expect(await submitReturn(service, context(), { authorization: true, nilEligible: false }, confirm, opened())).toBe(true);
    expect(
      server()
        .control.callsTo(path, 'POST')
        .map((call) => (call.body as { revision: number }).revision),
    ).toEqual([1, 1]);
    // Two requests at revision 1 lead to one charge, and the confirmed answer clears the memory.
    expect(gstState(server().world).charges).toEqual([{ periodId, fee: 500 }]);
    expect(await isUnconfirmed(opened(), periodId)).toBe(false);
  });
});
