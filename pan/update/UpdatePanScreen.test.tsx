/*
 * Drives the correction wizard through its real route against a server double: first from a saved
 * draft to a new correction, then as an edit of a seeded pending one. Both tests walk the steps
 * with the footer button, answer the dialogs on the way, and finally read what the server double
 * received. Session and dialog queue live in global stores, so they are set afresh before each
 * test; drafts are kept under the signed-in user's id.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { createdCorrections, editedCorrections } from '@/e2e/server/endpoints/panUpdate';
import { PROOFS } from '@/e2e/server/panMasterData';
import UpdatePanRoute from '@/routes/(app)/pan/update';
import { useDialogQueue } from '@/ui';

import { majorCorrection } from '../testing/updateFixtures';
import { updatePanDrafts } from './updateDrafts';
import { answerDialog as answer, dialogTitles as titles, pressLast as press, showWizardRoute } from '../testing/wizardScreenHarness';

const SEEDED_CORRECTION = 'aaaaaaaaaaaaaaaaaaaa4002';
const server = withServerDouble();
/**
 * Reads the id at call time, because the session exists only after `beforeEach` has set it.
 */
const owner = () => useAuthStore.getState().session!.user.id;

const show = (url = '/pan/update') => showWizardRoute('pan/update', UpdatePanRoute, url);
/**
 * Takes the steps expected after each press, in order. The number shown is the list index plus
 * one, so 'Family' waits for "Step 3 of 7 · Family". Waiting for that heading before the next
 * press keeps a press from landing on the step being left.
 */
const nextThrough = async (steps: string[]) => {
  for (const step of steps) {
    await act(async () => press('Next'));
    await screen.findByText(
      `Step ${['Basics', 'Applicant', 'Family', 'Address', 'Proofs'].indexOf(step) + 1} of 7 · ${step}`,
      {},
      { timeout: 4000 },
    );
  }
};

// An entry left in the queue by an earlier test would show up in `titles()` or as `queue[0]`, so
// the queue starts empty.
beforeEach(() => {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  useDialogQueue.setState({ queue: [] });
});

describe('the PAN correction wizard screen', () => {
  it('resumes a draft without its numbers, sends the first step to be fixed, then submits without surrender PANs', async () => {
    const draft = {
      ...majorCorrection(),
      SurrenderPan1: 'PQRST1234Z',
      Post_Office: 'Connaught Place',
      IdentityProof: PROOFS.aadhaar._id,
      IdentityProofLabel: PROOFS.aadhaar.DocumentTitle,
      AddressProof: PROOFS.aadhaar._id,
      AddressProofLabel: PROOFS.aadhaar.DocumentTitle,
    };
    // The draft is saved with step 5 and must reopen at "Step 5 of 7 · Proofs".
    expect(await updatePanDrafts.save(owner(), draft, 5)).toBe(true);
    show();
    await screen.findByText('Continue your draft?');
    expect(useDialogQueue.getState().queue[0]!.request.message).toMatch(
      /^You have an Update PAN draft saved on .+\n\nPAN and Aadhaar numbers are not stored in drafts — please re-enter them\.$/,
    );
    await act(async () => press('Continue draft'));
    await screen.findByText('Step 5 of 7 · Proofs');
    // Only the Aadhaar number is typed again. The PAN number stays empty, so Review has to fail
    // and lead back to step 1, where that field is.
    fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
    await act(async () => press('Review'));
    await answer('Validation Error', 'OK');
    await screen.findByText('Step 1 of 7 · Basics');
    expect(screen.getByText('Existing PAN')).toBeTruthy();
    expect(screen.queryByText('Surrender extra PANs')).toBeNull();

    // Lower case and a space go in on purpose: 'abcpv 1234f' must become 'ABCPV1234F' as it is
    // typed.
    fireEvent.changeText(screen.getByLabelText('PAN number'), 'abcpv 1234f');
    expect(screen.getByLabelText('PAN number').props.value).toBe('ABCPV1234F');
    await nextThrough(['Applicant', 'Family', 'Address', 'Proofs']);
    await act(async () => press('Review'));
    await answer('Important Upload Instruction', 'OK, Continue');
    await screen.findByText('Review payment');
    await act(async () => press('Submit'));
    await answer('Application submitted', 'OK');
    const [created] = createdCorrections(server().world);
    await screen.findByText(`Upload for ${created!.id} (update)`);
    expect(created!.body).toMatchObject({ panNumber: 'ABCPV1234F', AadharNumber: '234567890123', ProcessingFee: '107' });
    // The draft was given a surrender PAN, but a new correction must not carry the key at all;
    // even an empty value would fail here.
    expect(created!.body).not.toHaveProperty('SurrenderPan1');
    // A submitted correction must leave no draft behind, or the next visit would offer it again.
    expect(await updatePanDrafts.load(owner())).toBeUndefined();
    expect(server().control.problems).toEqual([]);
  });

  it('edits the pending correction: no draft offer, the duplicate check on leaving a PAN field, and the surrender PANs sent', async () => {
    show(`/pan/update?edit=${SEEDED_CORRECTION}`);
    await screen.findByText('Edit Update PAN');
    // Retries until the record has filled the form, so the checks below do not depend on how fast
    // it loads.
    await waitFor(() => expect(screen.getByLabelText('PAN number').props.value).toBe('ABCPJ1234M'));
    expect(screen.getByLabelText('Surrender PAN 1').props.value).toBe('ABCPJ5678N');
    expect(screen.queryByRole('button', { name: 'Save draft' })).toBeNull();
    // No dialog may be waiting: an edit starts from the pending correction and offers no draft.
    expect(titles()).toEqual([]);

    const second = screen.getByLabelText('Surrender PAN 2');
    // This is the existing PAN in lower case, so it counts as a repeat only once it is in
    // capitals. The check runs on blur, which is why changing the text alone is not enough.
    fireEvent.changeText(second, 'abcpj1234m');
    fireEvent(second, 'blur');
    await screen.findByText('Duplicate PAN Value');
    expect(useDialogQueue.getState().queue[0]!.request.message).toMatch(/^The value ABCPJ1234M is duplicated\./);
    await act(async () => press('OK'));
    // The field that was left is emptied, so a different PAN can be entered before going on.
    expect(screen.getByLabelText('Surrender PAN 2').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('Surrender PAN 2'), 'ABCPJ9999Q');

    await nextThrough(['Applicant', 'Family', 'Address', 'Proofs']);
    await act(async () => press('Review'));
    await answer('Important Upload Instruction', 'OK, Continue');
    expect(screen.getByText('ABCPJ5678N, ABCPJ9999Q')).toBeTruthy();
    await act(async () => press('Update'));
    await answer('Application updated', 'OK');
    await screen.findByText(`Upload for ${SEEDED_CORRECTION} (update)`);
    // The first name was never touched here; finding it in the body shows that an edit sends the
    // loaded values along with the changed ones.
    expect(editedCorrections(server().world)[0]!.body).toMatchObject({
      SurrenderPan1: 'ABCPJ5678N',
      SurrenderPan2: 'ABCPJ9999Q',
      FirstName: 'MEENA',
    });
    expect(server().control.problems).toEqual([]);
  });
});
