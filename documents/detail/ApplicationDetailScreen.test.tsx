/*
 * Tests the application detail screen through its route, from loading to the buttons, the slip and
 * the share sheet. Each test starts signed in, opens an application by its id and then checks what
 * is on screen, which requests reached the server double, and where the router went. Calls to the
 * phone's own module are recorded by `zelCallsDouble`, which a test configures before it presses
 * the slip button. Replies that the seed does not offer are queued with `failNext` before the
 * screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { Linking } from 'react-native';

import { env } from '@/core/config';
import type { Application } from '@/core/data';
import { detailForm } from '@/e2e/server/applicationSeed';
import { applicationsOf } from '@/e2e/server/endpoints/applications';
import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';
import { privateFiles } from '@/e2e/server/endpoints/privateFiles';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import * as zelCalls from '@/platform/zelCalls';
import { colors } from '@/ui';

import { openAt } from '../testing/renderDocuments';
import { applicationCaption } from './applicationCaption';

const server = withServerDouble();
/**
 * Builds a 24-character hex id: index 2 gives 0x1002, so the result is twenty times "a" followed
 * by "1002". The prefix added below ("new:" or "update:") is the application type.
 */
const record = (index: number) => (0x1000 + index).toString(16).padStart(24, 'a');
const COMPLETED = `new:${record(0)}`;
const SIGNATURE_ONLY = `update:${record(1)}`;
const ON_HOLD = `new:${record(2)}`;
const DRAFT = `new:${record(6)}`;
/** As the double stores files (decoded)... */
const detailPath = (id: string) => `/api/mobile/applications/${id}`;
/** ...and as the app requests it, the colon encoded. */
const requestPath = (id: string) => `/api/mobile/applications/${encodeURIComponent(id)}`;

let token = '';
beforeEach(() => {
  // The session comes from the current double, and its token is kept so that tests can compare it
  // with the Authorization headers that were sent.
  const session = sessionOf(server());
  token = session.accessToken;
  useAuthStore.setState({ session, status: 'signedIn' });
  // Points the tracking address at the double's own host. `restoreAllMocks` below puts the
  // configured value back.
  jest.replaceProperty(env, 'nsdlTrackUrl', `${server().url}/nsdl/pan-status`);
});
// Module states and link spies are per test.
afterEach(() => jest.restoreAllMocks());

async function openDetail(id: string) {
  // The colon in the id has to be encoded to travel as one path segment.
  const opened = await openAt(`/application/${encodeURIComponent(id)}`);
  // This heading is rendered only once the application has loaded, so neither the skeleton nor the
  // error state satisfies the wait. A test that expects a failed load must call `openAt` itself.
  await screen.findByText('Application history');
  return opened;
}

/**
 * Counts by the encoded path, because that is the form in which the request arrives.
 */
const detailCalls = (id: string) => server().control.callsTo(requestPath(id), 'GET');
/** The application as the double details it to the agent. */
function detailOf(id: string): Application {
  // The seed must hold this user and the requested application. The assertions do not check that;
  // a missing one surfaces as a failure further on.
  const agent = server().world.userByMobile('9876543210')!;
  const found = applicationsOf(server().world, agent).find((application) => application.id === id)!;
  return detailForm(found, server().url) as Application;
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null when there is no message, so a test can assert its absence without catching an
 * error.
 */
const alertLine = () => screen.queryByRole('alert');

describe('the detail of an application on hold', () => {
  it('shows the server status, the preview with private images, the remark and the history', async () => {
    await openDetail(ON_HOLD);
    expect(screen.getByText('Application Details')).toBeTruthy();
    expect(screen.getByLabelText('Status: NSDL Hold - Photo mismatch')).toBeTruthy();
    // The detailed server wording has to replace the general label for the status, not stand next
    // to it.
    expect(screen.queryByLabelText('Status: On Hold')).toBeNull();
    expect(screen.getByText('ZEL10017003')).toBeTruthy();
    expect(screen.getByText('KIRAN RAO')).toBeTruthy();
    expect(screen.getByText("FATHER'S NAME")).toBeTruthy();
    expect(screen.getByText('Not allotted')).toBeTruthy();
    expect(screen.getByText('Applicant photo is blurred. Upload a clear photo and the signature again.')).toBeTruthy();

    for (const [label, kind] of [
      ['Applicant photo', 'photo'],
      ['Applicant signature', 'signature'],
    ]) {
      // The address carries the decoded path, with a plain colon, as the double stores it. The
      // token belongs in the header and must not show up in the address.
      expect(screen.getByLabelText(label!).props.source).toEqual({
        uri: `${server().url}${detailPath(ON_HOLD)}/image/${kind}`,
        headers: { Authorization: `Bearer ${token}` },
      });
    }

    expect(screen.getByText('4 recorded updates')).toBeTruthy();
    expect(screen.getByText('Updates from NSDL can take up to 48 hours to appear here.')).toBeTruthy();
    // The time in the middle is left open; the label, the state and the closing note are fixed.
    expect(screen.getByLabelText(/^Sent to NSDL, done, .*\. Photo does not match the applicant details\.$/)).toBeTruthy();
    expect(screen.getByLabelText('PAN allotted, upcoming')).toBeTruthy();
    expect(server().control.problems).toEqual([]);
  });

  it('clears the hold on the pending screen and reloads on the way back', async () => {
    const { view } = await openDetail(ON_HOLD);
    // Loading on mount and refetching on focus must add up to one request, because the focus
    // refetch joins a fetch that is already running.
    expect(detailCalls(ON_HOLD)).toHaveLength(1);
    fireEvent.press(button('Clear NSDL Hold'));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe(`/pending/${record(2)}`);
    // The application id is split at its colon: "new:" plus the record becomes type "new" and the
    // bare record id, which also appears in the path.
    expect(view.getSearchParams()).toEqual({ id: record(2), type: 'new' });
    // Going back focuses the detail screen again, and its focus effect sends the second request.
    act(() => router.back());
    await waitFor(() => expect(detailCalls(ON_HOLD)).toHaveLength(2));
  });

  it('opens only the configured tracking page', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(ON_HOLD);
    fireEvent.press(button('NSDL Track'));
    await waitFor(() => expect(opened).toHaveBeenCalledWith(env.nsdlTrackUrl));
    // The same spy now rejects, so the second press takes the failure path and has to end in a
    // visible message.
    opened.mockRejectedValue(new Error('no browser'));
    fireEvent.press(button('NSDL Track'));
    expect(await screen.findByText('NSDL tracking could not open. Please try again.')).toHaveStyle({ color: colors.danger });
  });

  it('opens nothing for a page that only looks like it', async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openDetail(COMPLETED);
    fireEvent.press(button('NSDL Track'));
    // Lets the press handler's pending promises settle first. Without it, the two negative checks
    // could pass merely because nothing had happened yet.
    await act(async () => {});
    expect(opened).not.toHaveBeenCalled();
    expect(alertLine()).toBeNull();
  });
});

describe('the other states', () => {
  it('resumes a draft with its type and record id', async () => {
    const { view } = await openDetail(DRAFT);
    expect(screen.getByLabelText('Status: Draft')).toBeTruthy();
    // The slip button depends on the application offering a slip, which this draft does not.
    expect(screen.queryByRole('button', { name: 'Download acknowledgement PDF' })).toBeNull();
    fireEvent.press(button('Resume application'));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe(`/pending/${record(6)}`);
    expect(view.getSearchParams()).toEqual({ id: record(6), type: 'new' });
  });

  it('splits a correction id at the colon for the hold', async () => {
    const id = `update:${'0123456789abcdef01234567'}`;
    // A sparse reply: no preview, no parent label and an empty timeline. The screen must still
    // render, with its own fallbacks in those places.
    const reply = {
      id,
      trackingId: 'ZELU1',
      serviceName: 'PAN Correction',
      applicantName: 'Meena Joshi',
      submittedOn: '2025-03-05T10:00:00.000Z',
      status: 'on_hold',
      rawStatus: '',
      timeline: [],
      actions: { clearHold: true },
    };
    // With status 200, `failNext` serves as a way to put a prepared body in place of the double's
    // own answer, here for up to two requests.
    server().control.failNext({ path: requestPath(id), status: 200, body: { status: true, data: reply }, times: 2 });
    const { view } = await openDetail(id);
    expect(screen.getByLabelText('Status: On Hold')).toBeTruthy();
    expect(screen.getByText('0 recorded updates')).toBeTruthy();
    expect(screen.getByText('Photo unavailable')).toBeTruthy();
    expect(screen.getByText('PARENT NAME')).toBeTruthy();
    fireEvent.press(button('Clear NSDL Hold'));
    await screen.findByText('Landed');
    // "update:0123456789abcdef01234567" must arrive as the bare record in the path and "update" as
    // the type.
    expect(view.getPathname()).toBe('/pending/0123456789abcdef01234567');
    expect(view.getSearchParams()).toEqual({ id: '0123456789abcdef01234567', type: 'update' });
  });

  it('shows placeholders where a picture is missing or its address is not a private file', async () => {
    // The photo address is absent and the signature address is on a foreign host. Both must end in
    // a placeholder, by the two different ways through `checkedAddress`.
    const reply = {
      id: SIGNATURE_ONLY,
      trackingId: 'ZEL10017002',
      serviceName: 'PAN Correction',
      applicantName: 'Meena Joshi',
      submittedOn: '2025-03-05T10:00:00.000Z',
      status: 'pending',
      timeline: [],
      preview: { parentLabel: '', signatureUrl: 'https://elsewhere.example/sign.png' },
    };
    server().control.failNext({ path: requestPath(SIGNATURE_ONLY), status: 200, body: { status: true, data: reply }, times: 2 });
    await openDetail(SIGNATURE_ONLY);
    expect(screen.getByText('Photo unavailable')).toBeTruthy();
    // The parent, the date of birth and the signature.
    expect(screen.getAllByText('Not available')).toHaveLength(3);
    // The label belongs to the private image and not to the placeholder, so its absence shows that
    // the foreign address was never handed on with the token.
    expect(screen.queryByLabelText('Applicant signature')).toBeNull();
    expect(screen.getByText('PARENT NAME')).toBeTruthy();
  });

  it('shows the error with a retry when the application cannot load', async () => {
    // The prepared 404 is spent on the first load, so the retry below gets the double's regular
    // answer.
    server().control.failNext({ path: requestPath(ON_HOLD), status: 404, body: { status: false, message: 'Application not found' } });
    await openAt(`/application/${encodeURIComponent(ON_HOLD)}`);
    expect(await screen.findByText('Application not found')).toBeTruthy();
    fireEvent.press(button('Retry'));
    expect(await screen.findByText('Application history')).toBeTruthy();
  });
});

describe('the acknowledgement slip', () => {
  const DOWNLOADS_NAME = 'Acknowledgement-ZEL10017003.pdf';
  // The slip has its own path below the application's, so these calls are counted apart from the
  // detail requests.
  const slipCalls = () => server().control.callsTo(`${requestPath(ON_HOLD)}/slip`, 'GET');

  // Runs one slip from press to finish. Waiting for the button to leave its busy state means the
  // module's calls and the message can be read afterwards.
  async function runSlip() {
    await openDetail(ON_HOLD);
    fireEvent.press(button('Download acknowledgement PDF'));
    await waitFor(() => expect(button('Download acknowledgement PDF')).not.toBeBusy());
  }

  it('downloads and then asks for an update when the phone has no module', async () => {
    jest.replaceProperty(zelCalls, 'nativeCalls', null);
    await runSlip();
    expect(await screen.findByText('Update ZEL to save PDFs without opening sharing.')).toHaveStyle({ color: colors.danger });
    // The PDF is fetched even though there is no module to save it, and the request carries the
    // session token.
    expect(slipCalls()).toHaveLength(1);
    expect(slipCalls()[0]!.headers.authorization).toBe(`Bearer ${token}`);
  });

  // Each row gives the title, whether saving is available, the viewer function (undefined for
  // none), the expected message and its colour. The PDF counts as a full success only when it was
  // saved and the viewer opened; a viewer that fails passes its own error text on to the screen.
  it.each([
    ['without saveAcknowledgement', false, undefined, 'Update ZEL to save PDFs without opening sharing.', colors.danger],
    ['with saveAcknowledgement only', true, undefined, 'PDF saved. Update ZEL to open the built-in PDF viewer.', colors.danger],
    ['with both methods', true, async () => {}, 'PDF saved to Downloads.', colors.success],
    ['with a viewer that fails', true, async () => Promise.reject(new Error('Viewer crashed')), 'Viewer crashed', colors.danger],
  ])('a module %s', async (_, hasSave, open, message, colour) => {
    if (hasSave) zelCallsDouble.configure('saveAcknowledgement', async () => true);
    zelCallsDouble.configure('openAcknowledgement', open);
    await runSlip();
    expect(await screen.findByText(message)).toHaveStyle({ color: colour });
    const saved = zelCallsDouble.callsOf('saveAcknowledgement');
    // Saving receives two names: the path of the temporary file, with two numbers in front of the
    // name, and the plain name meant for Downloads.
    expect(saved).toEqual(
      hasSave ? [[expect.stringMatching(/app-share\/zel-\d+-\d+-Acknowledgement-ZEL10017003\.pdf$/), DOWNLOADS_NAME]] : [],
    );
    const shown = zelCallsDouble.callsOf('openAcknowledgement');
    // The viewer gets the very path that was saved, plus a caption holding the tracking id.
    if (open) expect(shown).toEqual([[saved[0]![0], expect.stringContaining('Tracking ID: ZEL10017003')]]);
    if (open) expect(shown[0]![1]).toMatch(/^Kelvora Digital Service\nNew PAN Card\n/);
    expect(slipCalls()).toHaveLength(1);
  });

  // A save that resolves to false is neither success nor error: no message appears and the viewer
  // stays closed, although one is configured.
  it('ends quietly when the module does not save', async () => {
    zelCallsDouble.configure('saveAcknowledgement', async () => false);
    zelCallsDouble.configure('openAcknowledgement', async () => {});
    await runSlip();
    expect(alertLine()).toBeNull();
    expect(zelCallsDouble.callsOf('openAcknowledgement')).toEqual([]);
  });

  it('saves nothing when the server answers with something other than a PDF', async () => {
    zelCallsDouble.configure('saveAcknowledgement', async () => true);
    await openDetail(ON_HOLD);
    // The stored type still says PDF while the bytes are HTML, so the test passes only if the
    // content itself is checked. The file is swapped after the screen has loaded and before the
    // press that fetches it.
    privateFiles(server().world).set(`${detailPath(ON_HOLD)}/slip`, { bytes: Buffer.from('<html>login</html>'), type: 'application/pdf' });
    fireEvent.press(button('Download acknowledgement PDF'));
    expect(await screen.findByText('The server did not return a valid PDF. Please refresh and retry.')).toBeTruthy();
    expect(zelCallsDouble.callsOf('saveAcknowledgement')).toEqual([]);
  });

  it('keeps the slip and share buttons busy while the slip is on its way', async () => {
    // Holds the resolver of the save promise, so the test decides when saving ends. The empty
    // function is only a start value until the module is called.
    let finish: (saved: boolean) => void = () => {};
    zelCallsDouble.configure('saveAcknowledgement', () => new Promise<boolean>((resolve) => (finish = resolve)));
    await openDetail(ON_HOLD);
    fireEvent.press(button('Download acknowledgement PDF'));
    // Once the call is recorded the slip is in its saving stage and `finish` holds the real
    // resolver.
    await waitFor(() => expect(zelCallsDouble.callsOf('saveAcknowledgement')).toHaveLength(1));
    // Both buttons take their busy state from the same flag, so one running slip must block the
    // two together.
    for (const name of ['Download acknowledgement PDF', 'Share details & media']) {
      expect(button(name)).toBeDisabled();
      expect(button(name)).toBeBusy();
    }
    // A second press during the save must have no effect; the count at the end of the test
    // confirms a single save.
    fireEvent.press(button('Download acknowledgement PDF'));
    // Resolving inside `act` lets the state updates that follow be applied before the next check.
    await act(async () => finish(true));
    // No viewer is configured in this test, which is why a successful save ends with the request
    // to update.
    expect(await screen.findByText('PDF saved. Update ZEL to open the built-in PDF viewer.')).toBeTruthy();
    expect(button('Share details & media')).toBeEnabled();
    expect(button('Share details & media')).not.toBeBusy();
    expect(zelCallsDouble.callsOf('saveAcknowledgement')).toHaveLength(1);
  });
});

describe('sharing', () => {
  it('offers the slip, the pictures and the details, captioned with the application', async () => {
    await openDetail(ON_HOLD);
    fireEvent.press(button('Share details & media'));
    const sheet = await screen.findByText('Application details & media');
    expect(sheet).toBeTruthy();
    const CHOICES = ['Acknowledgement PDF', 'Photo & signature', 'Details only'];
    // Filtering keeps the order on screen, so the comparison checks the sequence of the choices as
    // well as their presence.
    const chips = screen
      .getAllByRole('button')
      .map((element) => element.props.accessibilityLabel)
      .filter((label) => CHOICES.includes(label));
    expect(chips).toEqual(CHOICES);
    // The expected caption is computed from the double's own detail, which ties the sheet to the
    // application the server sent.
    expect(screen.getByLabelText('Share caption').props.value).toBe(applicationCaption(detailOf(ON_HOLD)));
  });
});
