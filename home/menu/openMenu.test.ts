import { Linking } from 'react-native';

import { env } from '@/core/config';

import { openMenu, type MenuRoute } from './openMenu';
import { MENU_ROUTES } from './menuTables';

const openURL = Linking.openURL as jest.Mock;

/** Where a link leads: the pushed routes and the browser addresses, in order. */
function follow(link: string | undefined, label = 'Some service') {
  const pushed: MenuRoute[] = [];
  openURL.mockClear();
  openMenu({ label, link }, { push: (route) => pushed.push(route) });
  return { pushed, browser: openURL.mock.calls.map(([url]) => url as string) };
}

beforeEach(() => {
  jest.replaceProperty(env, 'websiteUrl', 'https://www.kelvora.example/');
});

describe('openMenu', () => {
  it.each(Object.entries(MENU_ROUTES))('%s opens %s with no parameters', (link, route) => {
    expect(follow(link)).toEqual({ pushed: [{ pathname: route }], browser: [] });
  });

  it.each([
    ['/pan/new/status', { pathname: '/applications', params: { type: 'new', status: 'all' } }],
    ['/pan/update/status', { pathname: '/applications', params: { type: 'update', status: 'all' } }],
    ['/pan/hold/status', { pathname: '/applications', params: { type: '', status: 'on_hold' } }],
    ['/pan/new/upload', { pathname: '/pending', params: { type: 'new' } }],
    ['/pan/update/upload', { pathname: '/pending', params: { type: 'update' } }],
    ['/instant/v1/admin', { pathname: '/service-reports', params: { kind: 'instant' } }],
    ['/insurance/posp/admin', { pathname: '/service-reports', params: { kind: 'insurance' } }],
  ])('%s opens its list', (link, route) => {
    expect(follow(link).pushed).toEqual([route]);
  });

  it.each(['/instant/v1/', '/wallet?x=1', '/Wallet', ' /wallet', '/pan/hold/status/', '/gst/returns'])(
    '%s is no listed link and reaches the generic service screen',
    (link) => {
      expect(follow(link, 'GST Returns')).toEqual({
        pushed: [{ pathname: '/native-screen', params: { path: link, title: 'GST Returns' } }],
        browser: [],
      });
    },
  );

  it.each([undefined, ''])('does nothing without a link (%p)', (link) => {
    expect(follow(link)).toEqual({ pushed: [], browser: [] });
  });

  it.each([
    ['http://kelvora.example/policy', 'https://www.kelvora.example/policy'],
    ['HTTP://WWW.Kelvora.Example/a?b=1', 'https://www.kelvora.example/a?b=1'],
    ['http://kelvora.example', 'https://www.kelvora.example'],
    ['http://kelvora.example:8080/x', 'https://www.kelvora.example:8080/x'],
    ['http://kelvora.example.other.net/x', 'http://kelvora.example.other.net/x'],
    ['http://kelvora.examples/x', 'http://kelvora.examples/x'],
    ['https://kelvora.example/plain', 'https://kelvora.example/plain'],
    ['https://outside.example/page', 'https://outside.example/page'],
    ['HTTPS://outside.example/', 'HTTPS://outside.example/'],
    ['https://outside.example/people/@ravi?mail=a@b.example', 'https://outside.example/people/@ravi?mail=a@b.example'],
  ])('opens %s in the browser as %s', (link, opened) => {
    expect(follow(link)).toEqual({ pushed: [], browser: [opened] });
  });

  it.each([
    'https://name@outside.example/',
    'https://name:secret@outside.example/',
    'https://:secret@outside.example/',
    'http://kelvora.example@evil.example/',
  ])('never opens %s, whose host hides behind a user name', (link) => {
    expect(follow(link)).toEqual({ pushed: [], browser: [] });
  });
});
