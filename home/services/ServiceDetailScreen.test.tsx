import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { env } from '@/core/config';
import { queryKeys, SERVICE_CATALOGUE, type ServiceItem } from '@/core/data';
import { createQueryClient } from '@/core/query';
import { resetStores } from '@/core/testing/resetStores';
import { useUiStore } from '@/core/stores';
import { zelAdsDouble } from '@/platform/testing/zelAdsDouble';
import { getServiceUi } from '@/ui';

import ServiceDetailScreen from './ServiceDetailScreen';

let view: ReturnType<typeof renderRouter>;

function show(id: string, catalogue: readonly ServiceItem[] | null = SERVICE_CATALOGUE) {
  const client = createQueryClient();
  if (catalogue) client.setQueryData(queryKeys.services, catalogue);
  const Page = () => (
    <QueryClientProvider client={client}>
      <ServiceDetailScreen id={id} />
    </QueryClientProvider>
  );
  const Landed = () => <Text>Landed</Text>;
  view = renderRouter(
    { 'service/[id]': Page, 'native-screen': Landed, 'pan/update': Landed, 'pan/autofill': Landed, services: Landed },
    { initialUrl: `/service/${id}` },
  );
  return client;
}

const button = (name: string) => screen.getByRole('button', { name });
const settle = () => act(async () => {});
const downOnly = (id: string, note?: string) =>
  SERVICE_CATALOGUE.map((service) => (service.id === id ? { ...service, available: false, note } : service));

describe('the service page', () => {
  beforeEach(() => resetStores());
  afterEach(() => screen.unmount());

  it('shows a PAN form service with its steps, the scan, the start button and sharing', () => {
    show('pan-correction');
    expect(screen.getByText('7 quick steps')).toBeTruthy();
    expect(
      screen.getByText('Basics → Applicant → Family → Address → Proofs → Review → Documents. You can save a draft at any step.'),
    ).toBeTruthy();
    expect(screen.getByText('Auto Fill')).toBeTruthy();
    expect(button('Start Application')).toBeEnabled();
    expect(screen.getByText('Why choose Kelvora?')).toBeTruthy();
    expect(button('Share service')).toBeTruthy();
    // Opening the page is not using the service.
    expect(useUiStore.getState().recents).toEqual([]);
  });

  it.each([
    ['Auto Fill from Aadhaar and DOB proof', 'pan-correction', '/pan/autofill', { target: 'update' }],
    ['Start Application', 'pan-correction', '/pan/update', {}],
    ['Open service', 'itr', '/native-screen', { path: '/itr', title: 'ITR Filing' }],
  ])('%s on the page of %s opens %s', async (name, id, pathname, params) => {
    show(id);
    fireEvent.press(button(name));
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe(pathname);
    expect(view.getSearchParams()).toEqual(params);
  });

  it('sends the new-PAN scan to the new form', async () => {
    show('pan-new');
    fireEvent.press(button('Auto Fill from Aadhaar and DOB proof'));
    await screen.findByText('Landed');
    expect(view.getSearchParams()).toEqual({ target: 'new' });
  });

  it('describes another service by its subtitle, without the PAN steps or the scan', () => {
    show('itr');
    expect(screen.getAllByText(getServiceUi('itr').subtitle).length).toBeGreaterThanOrEqual(2);
    expect(screen.queryByText('7 quick steps')).toBeNull();
    expect(screen.queryByText('Auto Fill')).toBeNull();
  });

  it.each([
    ['pan-new', 'Back on Monday', 'Back on Monday'],
    ['itr', 'Unavailable', undefined],
  ])('an unavailable %s cannot start, and its share caption says %s', async (id, status, note) => {
    show(id, downOnly(id, note));
    expect(button('Currently Unavailable')).toBeDisabled();
    expect(screen.queryByText('Auto Fill')).toBeNull();
    fireEvent.press(button('Share service'));
    await settle();
    expect(screen.getByText('Ready to share')).toBeTruthy();
    const name = SERVICE_CATALOGUE.find((service) => service.id === id)!.name;
    expect(screen.getByLabelText('Share caption').props.value).toBe(['Kelvora Digital Service', name, status, env.websiteUrl].join('\n'));
  });

  it('a service without a menu link gets a disabled "Open service"', () => {
    show('recharge', [
      ...SERVICE_CATALOGUE,
      {
        id: 'recharge',
        name: 'Mobile Recharge',
        category: 'recharge',
        icon: 'phone-portrait-outline',
        available: true,
        permission: 'services.recharge',
      },
    ]);
    expect(button('Open service')).toBeDisabled();
  });

  it('shares an available service as available, and closing the sheet returns to the page', async () => {
    jest.replaceProperty(env, 'websiteUrl', 'https://www.kelvora.example/');
    show('gst');
    fireEvent.press(button('Share service'));
    await settle();
    expect(screen.getByLabelText('Share caption').props.value).toBe(
      'Kelvora Digital Service\nGST Registration\nAvailable\nhttps://www.kelvora.example/',
    );
    fireEvent.press(button('Close share preview'));
    await settle();
    expect(screen.queryByText('Ready to share')).toBeNull();
    expect(button('Share service')).toBeTruthy();
  });

  it.each([
    ['an unknown id', 'no-such-service', SERVICE_CATALOGUE],
    ['a catalogue not yet loaded', 'pan-new', null],
  ])('with %s shows only "Service not found"', (_case, id, catalogue) => {
    show(id, catalogue);
    expect(screen.getByText('Service not found')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Service' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Share service' })).toBeNull();
    expect(screen.queryByText('Why choose Kelvora?')).toBeNull();
  });

  it('carries the guide ads, whose explore action goes to the services tab, and hides them while sharing', async () => {
    zelAdsDouble.install();
    show('itr');
    await settle();
    zelAdsDouble.answerPrepare(true);
    await settle();
    expect(button('Watch an ad for 30 minutes of ad-free guides')).toBeTruthy();

    fireEvent.press(button('Share service'));
    await settle();
    expect(screen.queryByRole('button', { name: 'Explore more services' })).toBeNull();
    fireEvent.press(button('Close share preview'));
    await settle();

    fireEvent.press(button('Explore more services'));
    zelAdsDouble.open!.close();
    await screen.findByText('Landed');
    expect(view.getPathname()).toBe('/services');
  });
});
