/*
 * Checks, for both PAN forms, which typed fields re-render the form's hook and which do not. The
 * harness calls the counter on commits of the hook's host, and each test compares the count before
 * and after typing.
 */
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { useDialogQueue } from '@/ui';

import { emptyForm } from '../formModel';
import { useNewPan } from '../newPan/useNewPan';
import { INDIVIDUAL, masterDataReady, pickCategory, renderPanForm, typeInto } from '../testing/formHookHarness';
import { emptyUpdateForm } from '../update/updateModel';
import { useUpdatePan } from '../update/useUpdatePan';

const server = withServerDouble();

// Both stores live outside the tests, so a session or queued dialog from one test would otherwise
// reach the next.
beforeEach(() => {
  useAuthStore.setState({ status: 'signedIn', session: sessionOf(server()) });
  useDialogQueue.setState({ queue: [] });
});

// Each form's hook renders the whole wizard: a commit of its host is a render of every step part.
describe.each([
  ['the new-PAN form', () => renderPanForm(useNewPan, () => emptyForm, undefined, count)],
  ['the correction form', () => renderPanForm(useUpdatePan, () => emptyUpdateForm, undefined, count)],
])('%s', (_name, renderForm) => {
  it('a key in a name field renders nothing drawn from the form’s hook, while the name on the card follows at once', async () => {
    const r = renderForm();
    await masterDataReady(r);
    await pickCategory(r, INDIVIDUAL, { untilProofsLoaded: true });
    // Taken after the master data and proofs have loaded, because those answers render the hook
    // too.
    const before = commits;
    for (const typed of ['A', 'AS', 'ASH', 'ASHA']) await typeInto(r, 'FirstName', typed);
    for (const typed of ['R', 'RA', 'RAO']) await typeInto(r, 'LastName', typed);
    expect(commits - before).toBe(0);
    expect(r.result.current.c.form.getValues().NameOnCard).toBe('ASHA RAO');
  });

  it('a key in a field that the form’s hook draws from still renders it', async () => {
    const r = renderForm();
    await masterDataReady(r);
    await pickCategory(r, INDIVIDUAL, { untilProofsLoaded: true });
    // The date counts only through whether it makes a major: going from blank to 01/01/1990 turns
    // undefined into true.
    for (const [field, typed] of [
      ['Pin_Code', '1'],
      ['dob', '01/01/1990'],
      ['AadhaarP', 'No'],
    ]) {
      // Read afresh for each field, so one field's render cannot pass for the next one's.
      const before = commits;
      await typeInto(r, field, typed);
      expect({ field, rendered: commits > before }).toEqual({ field, rendered: true });
    }
  });
});

/**
 * Never reset, so only differences mean anything.
 */
let commits = 0;
function count() {
  commits += 1;
}
