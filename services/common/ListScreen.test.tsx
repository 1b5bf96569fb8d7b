/*
 * Drives the complaint and referral lists through whole screens against a server double, covering
 * search, placeholders for missing values, the empty list and a failed load. Each test opens a
 * path, waits for a record or message to appear, and only then searches, because the field is
 * drawn only once records have loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';

import { openNativeScreen } from '../testing/openNativeScreen';

const server = withServerDouble();
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('the searchable menu lists', () => {
  afterEach(() => screen.unmount());

  it('finds a lower-case name by capitals, and keeps the field when a search hides every complaint', async () => {
    openNativeScreen(server(), { path: '/pan/complaints/my' });
    expect(await screen.findByText('meena kumari')).toBeTruthy();
    expect(screen.getByText('A corrected card was dispatched.')).toBeTruthy();
    expect(screen.getAllByText('ZEL response')).toHaveLength(2);
    search('MEENA');
    expect(screen.getByText('meena kumari')).toBeTruthy();
    expect(screen.queryByText('ARJUN NAIR')).toBeNull();
    // Matched on the acknowledgement number, name and status only.
    search('blurred');
    // The empty text depends on the filtered rows but the search field on the loaded ones, so a
    // search without matches shows both.
    expect(screen.getByText('Nothing here yet')).toBeTruthy();
    expect(screen.getByText('You have not raised any PAN complaint.')).toBeTruthy();
    search('under review');
    expect(screen.getByText('ARJUN NAIR')).toBeTruthy();
    // The search is not trimmed: no record text ends in a blank.
    search('review ');
    expect(screen.queryByText('ARJUN NAIR')).toBeNull();
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('shows "-" for missing values and an unreadable date', async () => {
    openNativeScreen(server(), { path: '/pan/complaints/my' });
    await screen.findByText('Pooja Iyer');
    // Narrows the list to one record, so the dashes counted below are all from its card.
    search('pooja');
    // Acknowledgement, PAN status and date.
    expect(screen.getAllByText('-')).toHaveLength(3);
  });

  it('searches referrals by user code and shows an empty list without a search field', async () => {
    openNativeScreen(server(), { path: '/referral' });
    expect(await screen.findByText('Sanjay Gupta')).toBeTruthy();
    search('zel1077');
    expect(screen.getByText('Rekha Pillai')).toBeTruthy();
    expect(screen.queryByText('Sanjay Gupta')).toBeNull();
    // Takes the first screen down so that the queries below can match only the second one.
    screen.unmount();

    openNativeScreen(server(), { path: '/referral' }, '9876543212');
    expect(await screen.findByText('Nobody has joined with your referral yet.')).toBeTruthy();
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('shows a failed load with a retry that reloads the list', async () => {
    // Only one request fails: the reload after Retry has to succeed for the name to appear at the
    // end.
    server().control.failNext({ path: '/api/fetch-referral', status: 403 });
    openNativeScreen(server(), { path: '/referral' });
    expect(await screen.findByText('You do not have access to this feature.')).toBeTruthy();
    // The async `act` lets the refetch started by the press settle its updates before the next
    // check.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByText('Sanjay Gupta')).toBeTruthy();
  });
});
