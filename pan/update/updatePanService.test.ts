/*
 * Runs the correction's create and edit calls against a server double, from building the payload
 * to reading the stored form back. Creates go through updatePanService, while edits and reading
 * back go through pendingService, which also lists the new entry. The later tables start from one
 * good payload, change a single thing and expect the server's exact message. A signed-in session
 * has to be in the store before each test.
 */
import { pendingService } from '@/core/pending';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { authorisedFee } from '../authorisedFee';
import { firmCorrection, majorCorrection } from '../testing/updateFixtures';
import { updateContextOf } from './updateContext';
import type { UpdatePanForm } from './updateModel';
import { buildUpdatePayload } from './updatePayload';
import { updatePanService } from './updatePanService';

const SEEDED_CORRECTION_ID = 'aaaaaaaaaaaaaaaaaaaa4002';
/**
 * The category name is enough here, because the payload builder reads only isIndividual and
 * isMajor from the context.
 */
const contextOf = (values: UpdatePanForm, category: string) => updateContextOf(values, { categoryName: category });

describe('updatePanService against the server', () => {
  const server = withServerDouble();
  beforeEach(() => {
    useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  });
  const lastCall = () => server().control.received.at(-1)!;

  it('creates a correction without surrender PANs, which joins the pending list and keeps its form', async () => {
    const values = { ...majorCorrection(), SurrenderPan1: 'PQRST1234Z' };
    const payload = buildUpdatePayload(values, contextOf(values, 'Individual'), authorisedFee('Physical PAN'));
    const result = await updatePanService.create(payload);
    expect(result).toMatchObject({ status: true, data: { _id: expect.stringMatching(/^[0-9a-f]{24}$/) } });
    expect(lastCall()).toMatchObject({ method: 'POST', path: '/api/update-pan/create', body: payload });
    // The values did hold SurrenderPan1, so its absence shows that the builder left it out for a
    // create.
    expect(lastCall().body).not.toHaveProperty('SurrenderPan1');
    expect(server().control.problems).toEqual([]);

    const id = result.data!._id!;
    expect((await pendingService.list()).find((entry) => entry.id === id)).toMatchObject({ type: 'update' });
    // The round trip through JSON gives the payload the shape it has on the wire, where a key with
    // an undefined value would be gone.
    expect(await pendingService.values(id)).toEqual(JSON.parse(JSON.stringify(payload)));
  });

  it('creates a firm correction, a category the new form hides', async () => {
    // The form holds the category's id, while the context is judged by its name, so the two are
    // given separately.
    const values = { ...firmCorrection(), Category: '66c000000000000000000005' };
    await expect(updatePanService.create(buildUpdatePayload(values, contextOf(values, 'Company')))).resolves.toMatchObject({
      status: true,
    });
  });

  it('edits the seeded correction with its surrender PANs and serves the edited form', async () => {
    const saved = await pendingService.values(SEEDED_CORRECTION_ID);
    // The server gives null for a name part that was not given, which the form itself would hold
    // as an empty text.
    expect(saved).toMatchObject({ panNumber: 'ABCPJ1234M', SurrenderPan1: 'ABCPJ5678N', MiddleName: null });
    const values = { ...majorCorrection(), panNumber: 'ABCPJ1234M', SurrenderPan1: 'ABCPJ5678N', SurrenderPan2: 'ABCPJ9999Q' };
    // The last argument marks an edit; without it the builder would skip both surrender PANs and
    // the checks below would fail.
    const payload = buildUpdatePayload(values, contextOf(values, 'Individual'), authorisedFee('Physical PAN'), true);
    await expect(pendingService.edit('update', SEEDED_CORRECTION_ID, payload)).resolves.toMatchObject({ status: true });
    expect(lastCall()).toMatchObject({ path: '/api/update-pan/edit', body: { PanID: SEEDED_CORRECTION_ID, SurrenderPan2: 'ABCPJ9999Q' } });
    expect(await pendingService.values(SEEDED_CORRECTION_ID)).toMatchObject({ SurrenderPan2: 'ABCPJ9999Q', FirstName: 'ANIL' });
    expect(server().control.problems).toEqual([]);
  });

  // The wider record type lets a row add keys or value types that the payload type forbids. A row
  // is spread last, so it wins over the good value, and ApplicantType set to undefined is dropped
  // by JSON, which makes the server see it as missing.
  const good = () => buildUpdatePayload(majorCorrection(), contextOf(majorCorrection(), 'Individual'), '107') as Record<string, unknown>;
  it.each<[string, Record<string, unknown>, string]>([
    ['a surrender PAN', { SurrenderPan1: 'PQRST1234Z' }, 'Unexpected field SurrenderPan1'],
    ['a proof label', { IdentityProofLabel: 'Passport' }, 'Unexpected field IdentityProofLabel'],
    ['a single parent', { SingleParent: 'No' }, 'Unexpected field SingleParent'],
    ['OldForm as a text', { OldForm: 'false' }, 'OldForm must be the boolean false'],
    ['no applicant type', { ApplicantType: undefined }, 'ApplicantType is required'],
    ['a lower-case PAN', { panNumber: 'abcpv1234f' }, 'Invalid panNumber'],
    ['a fee not the agent’s', { ProcessingFee: '72' }, 'ProcessingFee does not match your price'],
  ])('refuses a create with %s', async (_name, change, message) => {
    await expect(updatePanService.create({ ...good(), ...change } as never)).rejects.toMatchObject({ message });
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['no PanID', {}, 'PanID must be a 24-hexadecimal id'],
    ['the new-PAN entry', { PanID: 'aaaaaaaaaaaaaaaaaaaa4001' }, 'Application not found'],
    ['a surrender PAN equal to the PAN', { PanID: SEEDED_CORRECTION_ID, SurrenderPan1: 'ABCPV1234F' }, 'A PAN is repeated'],
  ])('refuses an edit with %s', async (_name, change, message) => {
    // Posts directly instead of through pendingService.edit, which takes the id as an argument of
    // its own, so that a body without any PanID can be sent as well.
    const res = await fetch(`${server().url}/api/update-pan/edit`, {
      method: 'POST',
      headers: {
        Accept: 'application/json',
        'x-zel-kyc': '2',
        Authorization: `Bearer ${sessionOf(server()).accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ ...good(), ...change }),
    });
    // Only the message in the reply is compared; the HTTP status is not checked.
    expect(await res.json()).toMatchObject({ message });
  });
});
