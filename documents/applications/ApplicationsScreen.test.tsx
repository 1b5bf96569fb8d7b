/*
 * Drives the applications screen through its routes against a server double and checks both what
 * is drawn and which requests went out. Each test starts signed in, opens a route, waits for the
 * heading that carries the total, then presses, types or changes route parameters. Replies come
 * from the double's own data unless a test scripts the next one before the request is made. The
 * helpers at the top read the double and the screen afresh on each call, so they follow the latest
 * render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useAuthStore } from '@/core/session';
import { withServerDouble } from '@/core/testing/serverDouble';
import { sessionOf } from '@/core/testing/sessionFixtures';

import { openAt } from '../testing/renderDocuments';

const server = withServerDouble();
const PAGE_PATH = '/api/mobile/application-page';

// The session is built from the current double, so the double must exist before this runs.
beforeEach(() => useAuthStore.setState({ session: sessionOf(server()), status: 'signedIn' }));

/** The parameters of every page request, as the double received them (names in the order sent). */
const pageRequests = () =>
  server()
    .control.callsTo(PAGE_PATH, 'GET')
    .map((call) => call.query);
/**
 * Undefined while nothing was sent, which fails a comparison instead of throwing.
 */
const lastRequest = () => pageRequests().at(-1);

/**
 * Matches the end of the card's label, so the "View the reason" strips are not counted as cards. A
 * missing label counts as an empty string.
 */
const cards = () =>
  screen.queryAllByRole('button').filter((element) => /\. (View details|Resume)$/.test(element.props.accessibilityLabel ?? ''));
const tab = (name: string) => screen.getByRole('tab', { name });
const nextButton = () => screen.getByRole('button', { name: 'Next' });
const previousButton = () => screen.getByRole('button', { name: 'Previous' });

/**
 * The heading shows a total only once the query holds data, so finding it proves that a page with
 * this total was drawn.
 */
async function pageArrived(total: number) {
  await screen.findByText(`My PAN Applications (${total})`);
  await waitFor(() => expect(nextButton()).toBeTruthy());
}

/** The next page reply, with these rows over an empty page. */
function scriptPage(data: Record<string, unknown>) {
  server().control.failNext({ path: PAGE_PATH, status: 200, body: { status: true, data: { rows: [], total: 0, ...data } } });
}

describe('the page request', () => {
  it('sends every parameter in order, then pages, searches and filters on the server', async () => {
    await openAt('/applications');
    await pageArrived(30);
    // Exact equality also proves that empty filters are sent as empty values and that opening the
    // screen makes one request.
    expect(pageRequests()).toEqual([{ type: '', status: 'all', days: 'any', q: '', page: '1' }]);
    // 30 applications at 25 a page give 25 cards here and 5 on page 2, where 2 * 25 < 30 is false
    // and Next goes off.
    expect(cards()).toHaveLength(25);
    expect(screen.getByText('30 applications · Page 1')).toBeTruthy();
    expect(previousButton()).toBeDisabled();

    fireEvent.press(nextButton());
    await screen.findByText('30 applications · Page 2');
    await waitFor(() => expect(cards()).toHaveLength(5));
    expect(nextButton()).toBeDisabled();
    expect(lastRequest()).toMatchObject({ page: '2' });

    // Blanks around the text are dropped; the search starts again at page 1.
    fireEvent.changeText(screen.getByLabelText('Search by tracking ID'), '  zel1001700  ');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    await pageArrived(9);
    expect(lastRequest()).toEqual({ type: '', status: 'all', days: 'any', q: 'zel1001700', page: '1' });

    // Two filters are changed in a row, and the request must carry both: each setter merges into
    // the latest state, so the second press does not drop the first. Waiting on the last request
    // allows for one in between that has only the new status.
    fireEvent.press(tab('On Hold'));
    fireEvent.press(tab('Last 7 days'));
    await waitFor(() => expect(lastRequest()).toEqual({ type: '', status: 'on_hold', days: '7', q: 'zel1001700', page: '1' }));
    await pageArrived(1);
    expect(screen.getByRole('button', { name: /^Kiran Rao, ZEL10017003, On Hold\. View details$/ })).toBeTruthy();
    expect(server().control.problems).toEqual([]);
  });

  it('applies a search of blanks as no search', async () => {
    await openAt('/applications?type=update');
    await pageArrived(10);
    fireEvent.changeText(screen.getByLabelText('Search by tracking ID'), '   ');
    fireEvent(screen.getByLabelText('Search by tracking ID'), 'submitEditing');
    await waitFor(() => expect(pageRequests()).toHaveLength(1));
    // The blanks are trimmed to an empty search, which equals the one already applied. The query
    // key stays the same, so the request from opening the screen is still the last one.
    expect(lastRequest()).toEqual({ type: 'update', status: 'all', days: 'any', q: '', page: '1' });
  });

  // Next works only while page * pageSize < total. On page 1, 25 < 25 is false and 25 < 26 is
  // true. A missing or zero page size counts as 25, and a page size of 50 covers all 30.
  it.each([
    [25, 25, true],
    [26, 25, false],
    [26, undefined, false],
    [25, 0, true],
    [30, 50, true],
  ])('a total of %s with page size %s: Next disabled %s', async (total, pageSize, disabled) => {
    scriptPage({ rows: [], total, ...(pageSize === undefined ? {} : { pageSize }) });
    await openAt('/applications');
    await screen.findByText(`My PAN Applications (${total})`);
    if (disabled) expect(nextButton()).toBeDisabled();
    else expect(nextButton()).not.toBeDisabled();
  });

  it('keeps Previous and Next off while a page is on its way', async () => {
    await openAt('/applications');
    await pageArrived(30);
    // Set after page 1 has arrived, so that the delay falls on the request for page 2.
    server().control.delayNext({ path: PAGE_PATH, ms: 2500 });
    fireEvent.press(nextButton());
    // No page is held for the new key yet: no total, no cards.
    expect(await screen.findByText('0 applications · Page 2')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    expect(nextButton()).toBeDisabled();
    // The telling check: page 2 is past the first page, so only the running fetch can hold
    // Previous off. Next would be off anyway, as the total reads 0 until data arrives.
    expect(previousButton()).toBeDisabled();
    // The reply is held for 2500 ms, longer than the library's default wait, hence the longer
    // timeout.
    await waitFor(() => expect(previousButton()).not.toBeDisabled(), { timeout: 5000 });
    // Each page was asked for once.
    expect(pageRequests().map((query) => query.page)).toEqual(['1', '2']);
  });
});

describe('what the list shows', () => {
  it('resets to the whole list from an empty result', async () => {
    await openAt('/applications');
    await pageArrived(30);
    fireEvent.changeText(screen.getByLabelText('Search by tracking ID'), 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(await screen.findByText('No applications found')).toBeTruthy();
    expect(screen.getByText('Try changing the search or filters.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset filters' }));
    await pageArrived(30);
    // Reset clears the typed text as well as the applied search, so the field does not keep
    // showing "NOPE" over the whole list.
    expect(screen.getByLabelText('Search by tracking ID').props.value).toBe('');
    expect(tab('All')).toBeSelected();
  });

  it('shows the error with a retry only while no page is held for the key', async () => {
    // Only the next reply fails, so Retry reaches the double's ordinary list of 30.
    server().control.failNext({ path: PAGE_PATH, status: 404, body: { status: false, message: 'Page store unavailable' } });
    await openAt('/applications');
    expect(await screen.findByText('Page store unavailable')).toBeTruthy();
    // The footer stays under the error, with a total of 0 because no data is held.
    expect(screen.getByText('0 applications · Page 1')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await pageArrived(30);
  });

  it('draws each status with its line, its label and, where the agent must act, the reason', async () => {
    // Leaves the note key out when no note is given, so the timelines below cover a note with
    // text, an empty note and no note at all.
    const step = (note?: string) => ({ label: 'Step', state: 'done', ...(note === undefined ? {} : { note }) });
    // An empty rawStatus makes the pill fall back to the status label; only row 2 overrides it.
    const row = (id: string, status: string, timeline: object[], rawStatus = '') => ({
      id: `new:${id.padStart(24, '0')}`,
      trackingId: `T${id}`,
      serviceName: 'New PAN Card',
      applicantName: `Person ${id}`,
      submittedOn: '2025-03-05T10:00:00.000Z',
      status,
      rawStatus,
      timeline,
    });
    scriptPage({
      total: 5,
      rows: [
        row('1', 'draft', []),
        row('2', 'on_hold', [step('Earlier note'), step('')], 'NSDL Hold'),
        row('3', 'completed', [step('Dispatched')]),
        row('4', 'rejected', [step('First'), step('Last reason'), step()]),
        row('5', 'pending', [step('Queued')]),
      ],
    });
    await openAt('/applications');
    await screen.findByText('My PAN Applications (5)');
    const card = (label: string) => screen.getByRole('button', { name: label });
    expect(within(card('Person 1, T1, Draft. Resume')).getByText('Not submitted yet')).toBeTruthy();
    // The pill shows the server's own wording, while the button's label keeps the app's "On Hold".
    expect(within(card('Person 2, T2, On Hold. View details')).getByText('NSDL Hold')).toBeTruthy();
    expect(within(card('Person 3, T3, Completed. View details')).getByText('Processed')).toBeTruthy();
    expect(within(card('Person 4, T4, Rejected. View details')).getByText('Application rejected')).toBeTruthy();
    expect(within(card('Person 5, T5, Pending. View details')).getByText('Being processed')).toBeTruthy();
    expect(screen.getAllByText('New PAN Card | 05 Mar 2025')).toHaveLength(5);

    // Reasons only for on hold and rejected, from the last step that has a note.
    const strips = screen.getAllByRole('button', { name: 'View the reason' });
    // Takes the second child of the strip's text, after the bold "Reason: ", so the markup in
    // ApplicationCard must keep that order. Row 2 skips its empty last note and yields "Earlier
    // note"; row 4 skips a step without a note and yields "Last reason". Row 3 has a note but gets
    // no strip, since completed asks nothing of the agent.
    expect(strips.map((strip) => within(strip).getByText(/^Reason: /).props.children[1])).toEqual(['Earlier note', 'Last reason']);

    fireEvent.press(strips[0]!);
    await waitFor(() => expect(screen.getByText('Application Details')).toBeTruthy());
  });
});

describe('the route parameters', () => {
  it('adopts a new status once, keeps a status chosen afterwards, and ignores unknown ones', async () => {
    await openAt('/applications');
    await pageArrived(30);
    // Moves off page 1 first, so that the later check for page 1 proves that adopting a status
    // resets the page.
    fireEvent.press(nextButton());
    await screen.findByText('30 applications · Page 2');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();

    act(() => router.setParams({ status: 'on_hold' }));
    await waitFor(() => expect(tab('On Hold')).toBeSelected());
    await waitFor(() => expect(lastRequest()).toMatchObject({ status: 'on_hold', page: '1' }));
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();

    fireEvent.press(tab('Completed'));
    // The status parameter is still on_hold, which was already adopted, so a change of type alone
    // must not bring it back over Completed.
    act(() => router.setParams({ type: 'new' }));
    await waitFor(() => expect(lastRequest()).toMatchObject({ type: 'new', status: 'completed' }));

    // Not one of STATUS_FILTERS, so it is noted as seen but leaves the chosen filter alone.
    act(() => router.setParams({ status: 'under_review' }));
    await waitFor(() => expect(tab('Completed')).toBeSelected());
    expect(lastRequest()).toMatchObject({ type: 'new', status: 'completed' });
  });

  it('shows the back arrow for a status of "all" and still asks for both types', async () => {
    // "all" filters nothing, yet it is a non-empty parameter, and that is what the back arrow
    // depends on.
    await openAt('/applications?status=all');
    await pageArrived(30);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeTruthy();
    expect(lastRequest()).toEqual({ type: '', status: 'all', days: 'any', q: '', page: '1' });
  });
});

describe('the ways out', () => {
  it('offers the filter sheet, Apply Now and help', async () => {
    const { view } = await openAt('/applications');
    await pageArrived(30);
    fireEvent.press(screen.getByRole('button', { name: 'Filter applications' }));
    await screen.findByText('Filter applications', { exact: true });
    // The chips have the role of tabs, so a button search passes them by; the label check then
    // picks the sheet's option and no other match.
    const option = screen.getAllByRole('button', { name: 'Rejected' }).find((element) => element.props.accessibilityLabel === 'Rejected');
    fireEvent.press(option!);
    await waitFor(() => expect(lastRequest()).toMatchObject({ status: 'rejected', page: '1' }));

    fireEvent.press(screen.getByRole('button', { name: 'Apply for a new PAN card' }));
    // Both exits in this file wait for this text before reading the path, as the push has to
    // render first.
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe('/pan/new');
  });

  // Only the number of entries matters; a null title stands for no banner.
  it.each([
    [[], null],
    [[{}], '1 pending application'],
    [[{}, {}], '2 pending applications'],
  ])('the pending banner for %j', async (entries, title) => {
    // Turns each empty entry into a full row, with the index in the id and tracking id to keep
    // them distinct.
    const rows = entries.map((_, index) => ({
      id: String(index).padStart(24, 'b'),
      type: 'new',
      trackingId: `P${index}`,
      applicantName: 'A',
      submittedOn: '2025-03-05T10:00:00.000Z',
      category: 'Individual',
      status: 'documents_pending',
      remark: '',
      documents: { photo: false, signature: false, supporting: false },
    }));
    server().control.failNext({ path: '/api/mobile/pending', status: 200, body: { status: true, data: rows } });
    const { view } = await openAt('/applications');
    await pageArrived(30);
    if (!title) {
      expect(screen.queryByText(/pending application/)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: `${entries.length} pending applications need action` }));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe('/pending');
  });
});
