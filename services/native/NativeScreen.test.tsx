/*
 * Opens the native-screen route against a server double and drives the screens the way a user
 * does, finding fields and buttons by label and text. A test passes route parameters to open,
 * waits for the first text with a find query, then acts and compares what is shown with what the
 * double received or stored. The assertions on requests cover the whole list for a path, so an
 * extra or repeated request fails them too.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { npsLeads } from '@/e2e/server/endpoints/serviceLookups';

import { rangeDates } from '../referral/referralRange';
import { openNativeScreen, pressButton } from '../testing/openNativeScreen';

const server = withServerDouble();

const open = (params: Record<string, string>) => openNativeScreen(server(), params);

const press = pressButton;
const calls = (path: string) => server().control.callsTo(path);
/**
 * Must stay equal to the message of ComingSoonScreen, because a plain string matches the whole
 * text.
 */
const MESSAGE = 'This service is being prepared for the app. Please contact ZEL support to apply right now.';

describe('the native-screen route', () => {
  it.each([
    [{ path: '/unknown', title: 'Tax Audit' }, 'Tax Audit'],
    [{ path: '/gst', title: '' }, 'ZEL'],
    [{ path: '/GST/STATUS' }, 'ZEL'],
  ])('shows one coming-soon screen for %j', async (params, title) => {
    // The last case differs from a known link only in letter case and has no title, so it ends in
    // the fallback label.
    open(params);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    // The title stands twice, once in the header and once in the empty state.
    expect(screen.getAllByText(title)).toHaveLength(2);
  });

  it('lists GST requests: GSTIN only when there is one, "-" for a zero fee, remarks in full', async () => {
    open({ path: '/gst/status', title: 'anything' });
    const approved = await screen.findByText('Kavya Enterprises');
    expect(screen.getByText('07AAAPM1234C1Z5')).toBeTruthy();
    // The label is counted as well as the number, so a request without a GSTIN must leave out the
    // whole line and not show an empty one.
    expect(screen.getAllByText('GSTIN')).toHaveLength(1);
    expect(screen.getByText('The PAN on the form does not match the photo ID.')).toBeTruthy();
    expect(screen.getByText('-')).toBeTruthy();
    expect(approved).toBeTruthy();
  });

  it('reads an empty lower-case tracking number and state of a GST request from their capitalised spelling', async () => {
    open({ path: '/gst/status' });
    await screen.findByText('Meera Textiles');
    expect(screen.getByText('GST10000103')).toBeTruthy();
    expect(screen.getByText('Under Process')).toBeTruthy();
  });

  it('refuses a two-letter lost-PAN search without a request, then lists the receipts of the trimmed name', async () => {
    open({ path: '/pan/lost-pan-data' });
    fireEvent.changeText(await screen.findByLabelText('Applicant name'), 'RA');
    // The async act lets the work started by the press settle before the plain getBy query below,
    // which does not wait.
    await act(async () => press('Search'));
    expect(screen.getByText('Enter the full name exactly as on the application')).toBeTruthy();
    expect(calls('/api/mobile/lost-pan')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Applicant name'), '  RAMESH KUMAR SINGH ');
    await act(async () => press('Search'));
    expect(await screen.findByText('881234500957')).toBeTruthy();
    // One query for the whole test: the refused search added nothing, and the spaces around the
    // name are gone.
    expect(calls('/api/mobile/lost-pan').map((call) => call.query)).toEqual([{ name: 'RAMESH KUMAR SINGH' }]);
    expect(screen.queryByText('Enter the full name exactly as on the application')).toBeNull();
  });

  it('keeps only digits in the NPS mobile field, refuses a 5, and confirms a sent enquiry', async () => {
    open({ path: '/nps/apply' });
    fireEvent.changeText(await screen.findByLabelText('Applicant name'), ' Asha Rao ');
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '+91 58-12');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('915812');
    // Ten digits, so the length is right and it is the leading 5 that gets refused.
    fireEvent.changeText(screen.getByLabelText('Mobile number'), '5812345678');
    await act(async () => press('Submit'));
    expect(screen.getByText('Enter a valid 10-digit mobile number')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Mobile number'), '9812345678');
    await act(async () => press('Submit'));
    expect(await screen.findByText('Request received')).toBeTruthy();
    // The list holds a single lead, so the refused attempt stored nothing, and the name arrives
    // without its outer spaces.
    expect(npsLeads(server().world)).toEqual([expect.objectContaining({ name: 'Asha Rao', mobile: '9812345678' })]);
    await act(async () => press('Add another'));
    // The field is empty because a successful send clears the form's state, not because the form
    // is shown again.
    expect(screen.getByLabelText('Applicant name').props.value).toBe('');
  });

  it('asks the earning report per range and totals the commission, a missing one counting nothing', async () => {
    open({ path: '/referral/report' });
    expect(await screen.findByText('SURESH PATIL')).toBeTruthy();
    expect(screen.getAllByText('₹12.50')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByRole('tab', { name: 'Last 7 days' })));
    expect(await screen.findByText('AMIT ROY')).toBeTruthy();
    // 12.50 + "18" + nothing: the total card is the only place with the sum.
    expect(screen.getByText('₹30.50')).toBeTruthy();
    // Order counts here: the opening request for today comes first, the one from the tab second.
    expect(calls('/api/mobile/referral-report').map((call) => call.query)).toEqual([rangeDates('today'), rangeDates('7')]);
    // AMIT ROY's row has no commission.
    expect(screen.getAllByText('₹0.00')).toHaveLength(1);
  });
});
