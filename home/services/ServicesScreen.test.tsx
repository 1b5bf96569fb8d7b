import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { queryKeys, SERVICE_CATALOGUE } from '@/core/data';
import { createQueryClient } from '@/core/query';
import type { Role } from '@/core/roles';
import { useAuthStore } from '@/core/session';
import { useUiStore } from '@/core/stores';
import { resetStores } from '@/core/testing/resetStores';

import ServicesScreen from './ServicesScreen';

let view: ReturnType<typeof renderRouter>;

function signInAs(role: Role) {
  useAuthStore.setState({
    status: 'signedIn',
    session: {
      accessToken: 'token',
      isMock: false,
      user: { id: 'a'.repeat(24), name: 'Asha', role, mobile: '9876543210', code: 'ZELA1', servicePrice: {} },
    },
  });
}

function show(catalogue = SERVICE_CATALOGUE) {
  const client = createQueryClient();
  client.setQueryData(queryKeys.services, catalogue);
  const Services = () => (
    <QueryClientProvider client={client}>
      <ServicesScreen />
    </QueryClientProvider>
  );
  const Landed = () => <Text>Landed</Text>;
  view = renderRouter({ services: Services, 'native-screen': Landed, 'service/[id]': Landed }, { initialUrl: '/services' });
}

/** The service's row in its category section (the last one drawn). */
const row = (name: string) =>
  screen.getAllByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}\\. (Available|Unavailable)`) }).at(-1)!;
const headings = () => screen.queryAllByRole('header').map((header) => header.props.children);
const section = (title: string) => screen.getByTestId(`service-section-${title}`);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search services'), text);

describe('the services tab', () => {
  beforeEach(() => resetStores());
  afterEach(() => screen.unmount());

  it('shows a new agent the favourite, every permitted section, and the rows with their notes', () => {
    signInAs('agent');
    show();
    expect(headings()).toEqual(['All Services', 'Favorites', 'PAN Services', 'Tax & GST', 'Banking & Finance', 'Other Digital Services']);
    expect(within(section('Favorites')).getByText('New PAN Card')).toBeTruthy();
    expect(row('Pan Contact Update').props.accessibilityLabel).toBe('Pan Contact Update. Available. Mobile & email update · ₹20');
    expect(row('ITR Filing').props.accessibilityLabel).toBe('ITR Filing. Available');
    expect(screen.queryByText('Maintenance notices')).toBeNull();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('gives the operator only PAN and tax, and a role without services only the lock notice', () => {
    signInAs('operator');
    show();
    expect(headings()).toEqual(['All Services', 'Favorites', 'PAN Services', 'Tax & GST']);
    screen.unmount();

    signInAs('marketing');
    show();
    expect(headings()).toEqual(['All Services']);
    expect(screen.getByText('No services available')).toBeTruthy();
    expect(screen.getByText("Your account doesn't have access to any services yet.")).toBeTruthy();
  });

  it('searches by name only, hides the extra sections while searching, and clears', () => {
    signInAs('agent');
    show();
    search('gst');
    expect(headings()).toEqual(['All Services', 'Tax & GST']);
    expect(within(section('Tax & GST')).queryByText('ITR Filing')).toBeNull();

    search('  tax ');
    expect(screen.getByText('No services found')).toBeTruthy();
    expect(screen.getByText('Nothing matches "tax".')).toBeTruthy();
    // The empty state's own action, below the field's clear button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear search' })[1]);
    expect(screen.getByLabelText('Search services').props.value).toBe('');
    expect(headings()).toContain('Favorites');

    search('   ');
    expect(headings()).toContain('Favorites');
    expect(screen.queryByText('No services found')).toBeNull();
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.queryByLabelText('Clear search')).toBeNull();
  });

  it('stars services into the favourites in catalogue order and unstars them', () => {
    signInAs('agent');
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Add GST Registration to favorites' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add PAN Find to favorites' }));
    const favourites = within(section('Favorites')).getAllByRole('button', { name: /\. Available/ });
    expect(favourites.map((button) => button.props.accessibilityLabel.split('.')[0])).toEqual([
      'New PAN Card',
      'PAN Find',
      'GST Registration',
    ]);
    expect(screen.getAllByRole('button', { name: 'Remove PAN Find from favorites' })[0]).toBeSelected();

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove New PAN Card from favorites' })[0]);
    expect(useUiStore.getState().favorites).toEqual(['pan-status', 'gst', 'pan-find']);
  });

  it.each([
    ['New PAN Card', '/service/pan-new', { id: 'pan-new' }],
    ['ITR Filing', '/native-screen', { path: '/itr', title: 'ITR Filing' }],
    ['GST Registration', '/native-screen', { path: '/gst/new/create', title: 'GST Registration' }],
    ['PAN Correction', '/service/pan-correction', { id: 'pan-correction' }],
  ])('a row of %s records it and opens %s', async (name, pathname, params) => {
    signInAs('agent');
    show();
    fireEvent.press(row(name));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
    expect(useUiStore.getState().recents[0]).toBe(SERVICE_CATALOGUE.find((service) => service.name === name)!.id);
  });

  it('lists the last three services used, newest first', () => {
    signInAs('agent');
    useUiStore.setState({ recents: ['itr', 'pan-find', 'gst', 'nps'] });
    show();
    const recent = within(section('Recently Used')).getAllByRole('button', { name: /\. Available/ });
    expect(recent.map((button) => button.props.accessibilityLabel)).toEqual([
      'ITR Filing. Available',
      'PAN Find. Available',
      'GST Registration. Available',
    ]);
  });

  it('warns of services that are down, and keeps their rows disabled but starrable', () => {
    signInAs('agent');
    show(SERVICE_CATALOGUE.map((service) => (service.id === 'gst-returns' ? { ...service, available: false } : service)));
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByText('• GST Return Filing: GSTR-1 + GSTR-3B · Combined fee from ₹199')).toBeTruthy();
    const down = row('GST Return Filing');
    expect(down.props.accessibilityLabel).toBe('GST Return Filing. Unavailable. GSTR-1 + GSTR-3B · Combined fee from ₹199');
    expect(down).toBeDisabled();
    fireEvent.press(down);
    expect(useUiStore.getState().recents).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Add GST Return Filing to favorites' }));
    expect(useUiStore.getState().favorites).toContain('gst-returns');

    search('gst');
    expect(screen.queryByText('Maintenance notices')).toBeNull();
  });
});
