/*
 * Opens four desk links as the demo administrator and waits for a text that tells each screen
 * apart.
 */
import { screen } from '@testing-library/react-native';

import { withServerDouble } from '@/core/testing/serverDouble';
import { DEMO } from '@/e2e/harness/sessions';

import { openNativeScreen } from '../testing/openNativeScreen';

const server = withServerDouble();

it.each([
  ['/nsdl/accounts', 'Sign in to NSDL'],
  ['/nsdl/application/status', 'Synchronize applications'],
  ['/pan/contact-update', 'My contact updates'],
  ['/pan/contact-update/admin', 'All users · Request logs'],
])('the menu link %p opens its screen', async (path, text) => {
  openNativeScreen(server(), { path, title: 'Menu label' }, DEMO.admin);
  expect(await screen.findByText(text)).toBeTruthy();
  // True is expected for the first contact-update link and false for the other three, which
  // separates the user's page from the admin page of the same component.
  expect(screen.queryByLabelText('PAN number') !== null).toBe(path === '/pan/contact-update');
  screen.unmount();
});
