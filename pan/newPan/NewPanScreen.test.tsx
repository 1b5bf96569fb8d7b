/*
 * Drives the whole new-PAN wizard through its route, with a server double behind it and dialogs
 * read from the shared queue. The tests follow a form through its life: offered from a draft,
 * filled by hand or by autofill, submitted or updated, and left by different ways. Drafts belong
 * to a user id and outlive the screen, so many tests check what loadDraft returns after the screen
 * has acted. Several save a draft before showing the screen, because the offer is made when it
 * opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { request } from '@/core/api';
import { useAuthStore } from '@/core/session';
import { SERVER_REPLY, withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { editedPans } from '@/e2e/server/endpoints/panEdit';
import { createdPans } from '@/e2e/server/endpoints/panCreate';
import { memoryBackButton } from '@/platform/testing/memoryBackButton';
import NewPanRoute from '@/routes/(app)/pan/new';
import { useDialogQueue } from '@/ui';

import { useAutofillStore } from '../autofill/autofillStore';
import type { AutofillKey, AutofillResult } from '../autofill/parser';
import { PROOFS } from '@/e2e/server/panMasterData';
import { loadDraft, saveDraft } from '../newPanDrafts';
import { majorIndividual } from '../testing/panFixtures';
import { answerDialog as answer, dialogTitles as titles, pressLast as press, showWizardRoute } from '../testing/wizardScreenHarness';

const SEEDED_PENDING = 'aaaaaaaaaaaaaaaaaaaa4001';
const server = withServerDouble();
/**
 * Reads the session at each call and throws when nobody is signed in, so a test that ends the
 * session has to note the user id beforehand.
 */
const owner = () => useAuthStore.getState().session!.user.id;

const show = (url = '/pan/new') => showWizardRoute('pan/new', NewPanRoute, url);
// A draft of a complete major individual, saved on the proofs step (its Aadhaar number is not kept).
const draftOnProofs = () => saveDraft(owner(), { ...majorIndividual(), Post_Office: 'Connaught Place' }, 4);

/** Resumes the draft, gives its Aadhaar number and moves on to the review. */
async function reviewDraft() {
  await draftOnProofs();
  show();
  await answer('Continue your draft?', 'Continue draft');
  // The draft was saved with step 4, counted from zero, which the screen shows as step 5.
  await screen.findByText('Step 5 of 7 · Proofs');
  // Drafts do not hold this number, so it is typed again here; the submit test later finds this
  // same value in the created application.
  fireEvent.changeText(screen.getByLabelText('Aadhaar number'), '234567890123');
  await act(async () => press('Review'));
  // The review opens after this dialog is answered, so a helper that skipped it would wait in vain
  // for the payment heading.
  await answer('Important Upload Instruction', 'OK, Continue');
  await screen.findByText('Review payment');
}

beforeEach(() => {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  // The dialog queue is shared by the tests of this file; a dialog left over from one would be
  // taken for an answerable one in the next.
  useDialogQueue.setState({ queue: [] });
});

describe('the new-PAN wizard screen', () => {
  it.each([
    ['the back key', 'keeps'],
    ['"Start new"', 'deletes'],
  ])('answering the draft offer with %s %s the draft and starts blank', async (how, outcome) => {
    await draftOnProofs();
    show();
    await screen.findByText('Continue your draft?');
    // The date part is matched loosely because it is the moment of the test run; the rest of the
    // wording is held exactly.
    expect(useDialogQueue.getState().queue[0]!.request.message).toMatch(
      /^You have a New PAN draft saved on .+ at \d{1,2}:\d\d\.\n\nAadhaar and PAN numbers are not stored in drafts — please re-enter them\.$/,
    );
    // The back key closes the offer without a choice, so it must not cost the user the draft,
    // whereas 'Start new' is a decision to delete it.
    await act(async () => {
      if (how === 'the back key') memoryBackButton.press();
      else press('Start new');
    });
    await waitFor(() => expect(titles()).toEqual([]));
    expect(screen.getByText('Step 1 of 7 · Basics')).toBeTruthy();
    // Polled, because the deletion may finish after the dialog has gone. The double negation turns
    // a draft or undefined into true or false for comparison with the row's outcome.
    await waitFor(async () => expect(!!(await loadDraft(owner()))).toBe(outcome === 'keeps'));
  });

  it('resumes a draft on its step, unchanged: leaving asks nothing', async () => {
    await draftOnProofs();
    show();
    await answer('Continue your draft?', 'Continue draft');
    await screen.findByText('Step 5 of 7 · Proofs');
    expect(screen.getByLabelText('Name as per Aadhaar').props.value).toBe('ANIL KUMAR VERMA');
    // A restored form counts as unchanged although its fields are filled, so leaving goes straight
    // to Home without a dialog.
    await act(async () => press('Go back'));
    await screen.findByText('Home tab');
    expect(titles()).toEqual([]);
  });

  it('submits once: a refusal keeps the wizard and the draft, a success lands on the upload screen', async () => {
    await reviewDraft();
    expect(screen.queryByRole('button', { name: 'Save draft' })).toBeNull();

    // A refusal that arrives with status 200: the body's flags say that it failed. It is scripted
    // for one call, so the next submit reaches the real handler.
    server().control.failNext({
      path: '/api/newpan/create',
      status: 200,
      body: { status: false, success: false, message: 'An application for this applicant already exists.' },
    });
    await act(async () => press('Submit'));
    await answer('An application for this applicant already exists.', 'OK');
    expect(screen.getByText('Step 6 of 7 · Review')).toBeTruthy();
    expect(await loadDraft(owner())).toBeDefined();

    // Both presses happen within one act, before the screen can render a disabled button, so the
    // guard against a double submit cannot rest on rendering alone.
    await act(async () => {
      press('Submit');
      press('Submit');
    });
    await answer('Application submitted', 'OK');
    const [created] = createdPans(server().world);
    await screen.findByText(`Upload for ${created!.id} (new)`);
    expect(createdPans(server().world)).toHaveLength(1);
    // One call for the refusal and one for the double press.
    expect(server().control.callsTo('/api/newpan/create')).toHaveLength(2);
    expect(titles()).toEqual([]);
    expect(created!.body).toMatchObject({ AadharNumber: '234567890123', ProcessingFee: '107', Post_Office: 'Connaught Place' });
    expect(await loadDraft(owner())).toBeUndefined();
    expect(server().control.problems).toEqual([]);
  });

  it('after a reply that never came says it may have gone through, asks before the next submit and keeps the draft', async () => {
    await reviewDraft();

    // The server carries out the request and just the reply is lost, which is why one application
    // exists at the end although the app saw a failure.
    server().control.dropReplyNext({ path: '/api/newpan/create', method: 'POST' });
    await act(async () => press('Submit'));
    await screen.findByText('Submission not confirmed');
    expect(useDialogQueue.getState().queue[0]!.request.message).toBe(
      'We could not confirm this submission, and it may have gone through. Check Pending Applications before you submit again.',
    );
    await act(async () => press('OK'));
    expect(screen.getByText('Step 6 of 7 · Review')).toBeTruthy();
    expect(await loadDraft(owner())).toBeDefined();

    // The second Submit brings up a question instead of a request; the call count below stays at
    // 1.
    await act(async () => press('Submit'));
    await screen.findByText('Last submission not confirmed');
    await act(async () => press('Check status'));
    await screen.findByText('Pending list');
    expect(createdPans(server().world)).toHaveLength(1);
    expect(server().control.callsTo('/api/newpan/create')).toHaveLength(1);
    expect(server().control.problems).toEqual([]);
  });

  it('after a reply that never came, leaving says the submission may have gone through, with the same choices', async () => {
    await reviewDraft();
    // The request is carried out here too, but the app gets a gateway's HTML page in place of the
    // reply. That must count as unconfirmed, not as a refusal.
    server().control.replaceReplyNext({ path: '/api/newpan/create', method: 'POST', status: 502, raw: '<html>Bad Gateway</html>' });
    await act(async () => press('Submit'));
    await screen.findByText('Submission not confirmed');
    await act(async () => press('OK'));

    await act(async () => press('Go back'));
    await screen.findByText('Leave application?');
    const [leave] = useDialogQueue.getState().queue;
    expect(leave!.request.message).toBe('This submission may have gone through. Check Pending Applications before you submit again.');
    // Just the message differs from an ordinary leave; the choices and their order stay the same.
    expect(leave!.request.buttons!.map((button) => button.label)).toEqual(['Save draft & exit', 'Discard', 'Stay']);
    await act(async () => press('Stay'));
    expect(screen.getByText('Step 6 of 7 · Review')).toBeTruthy();
    expect(createdPans(server().world)).toHaveLength(1);
  });

  it("keeps the form of a session the server ends as its user's draft, offered to that user alone after signing in again", async () => {
    // Kept from before the sign-out, since the store's session is null afterwards and both the
    // tokens and the user id are still needed.
    const first = useAuthStore.getState().session!;
    show();
    await screen.findByText('Step 1 of 7 · Basics');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9876501234');
    fireEvent.changeText(screen.getByLabelText('Email'), 'applicant@example.in');

    // The server ends the session: the token is refused, and so is its renewal.
    server().world.tokens.revokeAccess(first.accessToken);
    server().world.tokens.revokeRefresh(first.refreshToken!);
    // The call that makes the app notice the refused token. Its rejection is turned into a value
    // at once, so it does not go unhandled while the test waits for the sign-out.
    const refused = request('/mobile/dashboard').catch((error: unknown) => error);
    await waitFor(() => expect(useAuthStore.getState().status).toBe('signedOut'), SERVER_REPLY);
    expect(await refused).toMatchObject({ kind: 'unauthorized' });
    expect(useAuthStore.getState()).toMatchObject({ status: 'signedOut', session: null, signOutReason: 'expired' });
    // Nobody pressed Save: ending the session stored the form by itself, under the id of the user
    // who typed it.
    expect((await loadDraft(first.user.id))?.values).toMatchObject({ MobileNumber: '9876501234', Email: 'applicant@example.in' });

    // Signed out, the app leaves the form; each user then opens it afresh.
    await act(async () => router.replace('/home'));
    // Used for both users. Each time it lands on a blank first step, and a draft offer, if there
    // is one, lies over it.
    const open = async () => {
      await act(async () => router.push('/pan/new'));
      await screen.findByText('Step 1 of 7 · Basics');
    };
    // Another user on this phone gets a blank form and no offer.
    await act(() => useAuthStore.getState().signIn(sessionOf(server(), '9876543211'), false, '9876543211'));
    await open();
    // Waits for a draft read of its own, so that the screen's read has had time to bring up an
    // offer before the check for no dialogs.
    await act(async () => {
      await loadDraft(first.user.id);
    });
    expect(titles()).toEqual([]);
    expect(screen.getByLabelText('Mobile number').props.value).toBe('');
    await act(async () => router.replace('/home'));
    void useAuthStore.getState().signOut();
    await waitFor(() => expect(useAuthStore.getState().status).toBe('signedOut'), SERVER_REPLY);

    await act(() => useAuthStore.getState().signIn(sessionOf(server()), false, first.user.mobile));
    await open();
    await answer('Continue your draft?', 'Continue draft');
    await waitFor(() => expect(screen.getByLabelText('Mobile number').props.value).toBe('9876501234'));
    expect(titles()).toEqual([]);
    expect(server().control.problems).toEqual([]);
  });

  it('edits a pending application: no draft offer or saving, leaving offers only discard or stay, and updates it', async () => {
    // A stored new-application draft gives the edit something to offer or overwrite by mistake;
    // the last line of the test checks that it is still there.
    await draftOnProofs();
    show(`/pan/new?edit=${SEEDED_PENDING}`);
    await screen.findByText('Edit New PAN');
    // The application's values arrive after the screen has opened. Typing before that could be
    // overwritten by the load.
    await waitFor(() => expect(screen.getByLabelText('Mobile number').props.value).toBe('9811122233'));
    expect(screen.queryByRole('button', { name: 'Save draft' })).toBeNull();
    expect(titles()).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9811122244');
    await act(async () => press('Go back'));
    await screen.findByText('Leave application?');
    const [leave] = useDialogQueue.getState().queue;
    // Without 'Save draft & exit', because a draft stands for a new application and not for
    // changes to an existing one.
    expect(leave!.request.buttons!.map((button) => button.label)).toEqual(['Discard', 'Stay']);
    await act(async () => press('Stay'));
    expect(screen.getByText('Edit New PAN')).toBeTruthy();
    expect(editedPans(server().world)).toEqual([]);

    // Each name is the step that Next should reach: 'Applicant' has index 1, so 'Step 2 of 7'.
    // Waiting for the heading before the next press matters, as a step may still be checking its
    // fields.
    for (const step of ['Applicant', 'Family', 'Address', 'Proofs']) {
      await act(async () => press('Next'));
      await screen.findByText(
        `Step ${['Basics', 'Applicant', 'Family', 'Address', 'Proofs'].indexOf(step) + 1} of 7 · ${step}`,
        {},
        { timeout: 4000 },
      );
    }
    await act(async () => press('Review'));
    await answer('Important Upload Instruction', 'OK, Continue');
    await act(async () => press('Update'));
    await answer('Application updated', 'OK');
    await screen.findByText(`Upload for ${SEEDED_PENDING} (new)`);
    expect(editedPans(server().world)).toHaveLength(1);
    // RangeCode and FirstName were not touched in this test, so they show that the update sends
    // the loaded values along with the changed number.
    expect(editedPans(server().world)[0]!.body).toMatchObject({ MobileNumber: '9811122244', RangeCode: '71', FirstName: 'KIRAN' });
    // An edit leaves the owner's new-application draft alone.
    expect(await loadDraft(owner())).toBeDefined();
  });

  it.each([
    ['the header arrow', () => press('Go back')],
    ['the back key on the first step', () => void memoryBackButton.press()],
    // The browser's back and a gesture remove the screen through the router too.
    ['a removal by the router', () => router.back()],
  ])('asks before a changed form goes by %s: "Stay" keeps it, "Save draft & exit" saves and leaves', async (_way, leave) => {
    // Starts on Home and pushes the wizard, so that a removal by the router has a screen to go
    // back to.
    showWizardRoute('pan/new', NewPanRoute, '/home');
    act(() => router.push('/pan/new'));
    await screen.findByText('Step 1 of 7 · Basics');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9811122244');

    await act(async () => leave());
    await screen.findByText('Leave application?');
    expect(useDialogQueue.getState().queue[0]!.request.buttons!.map((button) => button.label)).toEqual([
      'Save draft & exit',
      'Discard',
      'Stay',
    ]);
    await act(async () => press('Stay'));
    expect(screen.getByLabelText('Mobile number').props.value).toBe('9811122244');
    // Staying must not save anything on the side.
    expect(await loadDraft(owner())).toBeUndefined();

    // Leaves the same way a second time, which shows that the guard still asks after it was once
    // answered with 'Stay'.
    await act(async () => leave());
    await answer('Leave application?', 'Save draft & exit');
    await screen.findByText('Home tab');
    expect((await loadDraft(owner()))?.values.MobileNumber).toBe('9811122244');
  });

  it('lets a changed form go without asking once the session ended', async () => {
    showWizardRoute('pan/new', NewPanRoute, '/home');
    act(() => router.push('/pan/new'));
    await screen.findByText('Step 1 of 7 · Basics');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9811122244');
    // Ends the session in the store directly. With no user there is nobody to keep the form for,
    // and a question would hold up the way to the signed-out app.
    act(() => useAuthStore.setState({ status: 'signedOut', session: null }));
    await act(async () => router.replace('/home'));
    await screen.findByText('Home tab');
    expect(titles()).toEqual([]);
  });

  it('takes the autofill hand-off: the filled values, then the post office and the DOB proof, and offers no draft', async () => {
    // Stored so that the test can show the hand-off taking precedence over an existing draft.
    await draftOnProofs();
    // The post office carries a 'B.O' ending and the DOB proof a bare word, so neither equals the
    // value expected in the form; both have to be matched to an entry of the server's lists.
    const read: Partial<Record<AutofillKey, string>> = {
      firstName: 'RAMESH',
      lastName: 'KUMAR',
      gender: 'Male',
      dob: '01/01/1990',
      pin: '110001',
      postOffice: 'Connaught Place B.O',
      dobProof: 'Matriculation',
    };
    const result: AutofillResult = {
      fields: Object.fromEntries(Object.entries(read).map(([key, value]) => [key, { value: value!, source: 'aadhaar_front' as const }])),
      warnings: [],
      reviewRequired: [],
      documents: ['aadhaar_front', 'marksheet'],
      dobProofKind: 'marksheet',
    };
    // Has to be in the store before the screen is shown, since the screen takes the hand-off when
    // it opens.
    useAutofillStore.getState().set({ target: 'new', result, keys: Object.keys(read) as AutofillKey[] });
    show();
    // The filled birth date sets off the age notice, which comes ahead of the autofill's own
    // dialog. The age is left out of the pattern as it grows with the calendar.
    await waitFor(() => expect(titles()[0]).toMatch(/^Applicant is a Major! Age: /));
    await act(async () => press('OK'));
    await answer('Details filled from documents', 'OK');
    // The PIN's answer starts the AO look-up; the category's proofs arrive on their own.
    await waitFor(() => expect(server().control.callsTo('/api/master/get-aocode/110001')).toHaveLength(1));
    await waitFor(() => expect(server().control.callsTo('/api/master/get-category/66c000000000000000000001')).toHaveLength(1));
    // Saving the draft gives the test a view of the whole form, including values that sit on other
    // steps.
    await act(async () => press('Save draft'));
    await answer('Draft saved', 'OK');
    const values = (await loadDraft(owner()))!.values;
    // Some of these were not in the hand-off but follow from it: Title from the gender, District
    // and State from the PIN, and NameOnCard by joining 'RAMESH' and 'KUMAR' with one blank, the
    // empty middle name leaving no gap. The proof is stored as an id with its title beside it.
    expect(values).toMatchObject({
      Category: '66c000000000000000000001',
      Title: 'Shri',
      FirstName: 'RAMESH',
      NameOnCard: 'RAMESH KUMAR',
      Pin_Code: '110001',
      District: 'New Delhi',
      State: '65a000000000000000000001',
      Post_Office: 'Connaught Place',
      DOBProof: PROOFS.matriculation._id,
      DOBProofLabel: PROOFS.matriculation.DocumentTitle,
    });
    // The older draft was not offered at any later point either, though it existed when the screen
    // opened.
    expect(titles()).toEqual([]);
  });
});
