/*
 * Signs in as an administrator and opens the administrators' menu links, checking the heading and
 * the first requests of the screen behind each. The requests are read from the double's log, so
 * the tests show that a link reaches the right data and not just the right title. One test changes
 * the route parameters in place to see which screens keep their state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { withServerDouble } from '@/core/testing/serverDouble';

import { openNativeScreen } from '../testing/openNativeScreen';

const server = withServerDouble();
const ADMIN = '9876543213';
const MESSAGE = 'This service is being prepared for the app. Please contact ZEL support to apply right now.';
/**
 * Menu requests are left out so that an empty list means the opened screen itself asked for
 * nothing.
 */
const calls = () =>
  server()
    .control.received.map((call) => call.path)
    .filter((path) => !path.startsWith('/api/mobile/menu'));

describe('the administrators\u2019 links', () => {
  it.each([
    ['/api/pm2', 'Process monitor', '/api/pm2/list'],
    ['/api/jobs/admin', 'Background jobs', '/api/jobs'],
    ['/api/whatsapp-config/ui', 'WhatsApp notifications', '/api/whatsapp-config/config'],
    ['/tools/whatsapp-config', 'WhatsApp notifications', '/api/whatsapp-config/config'],
    ['/api/telegram-config/ui', 'Telegram notifications', '/api/telegram-config/config'],
    ['/master/shops', 'Shop master', '/api/mobile/master/master/shops'],
  ])('%s opens %s', async (path, title, firstCall) => {
    // The label passed in differs from each expected heading, so the heading found must be the
    // screen's own.
    openNativeScreen(server(), { path, title: 'menu label' }, ADMIN);
    expect(await screen.findByText(title)).toBeTruthy();
    // The request may come after the heading is drawn, hence the wait; other requests beside it
    // are allowed.
    await waitFor(() => expect(calls()).toContain(firstCall));
  });

  // With "cards" after the ration prefix the group is ration. Without the closing slash only
  // "/master/" fits, so "ration" becomes a type in the group master.
  it.each([
    ['/master/ration/cards', '/api/mobile/master/ration/cards'],
    ['/master/ration', '/api/mobile/master/master/ration'],
  ])('%s reads its group and type', async (path, call) => {
    openNativeScreen(server(), { path }, ADMIN);
    await waitFor(() => expect(calls()).toContain(call));
  });

  it('shares one WhatsApp screen between its two links and gives Telegram a fresh one', async () => {
    openNativeScreen(server(), { path: '/api/whatsapp-config/ui' }, ADMIN);
    // Looks the field up again at each call, so it reads the one on screen now.
    const filter = () => screen.getByLabelText('Find template or source');
    fireEvent.changeText(await screen.findByLabelText('Find template or source'), 'otp');
    // Both links resolve to the channel whatsapp, which is the element's key, so React keeps the
    // instance and the typed filter.
    act(() => router.setParams({ path: '/tools/whatsapp-config' }));
    expect(filter().props.value).toBe('otp');
    // The key changes to telegram, so a new instance is mounted with an empty filter.
    act(() => router.setParams({ path: '/api/telegram-config/ui' }));
    expect(await screen.findByText('Telegram notifications')).toBeTruthy();
    expect((await screen.findByLabelText('Find template or source')).props.value).toBe('');
  });

  it('shows a master link that steps out of its table as coming soon', async () => {
    openNativeScreen(server(), { path: '/master/../auth', title: 'Odd' }, ADMIN);
    expect(await screen.findByText(MESSAGE)).toBeTruthy();
    expect(calls()).toEqual([]);
  });
});
