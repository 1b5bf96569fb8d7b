/*
 * Checks that only an id of exactly 24 hexadecimal digits, in either case, opens the upload
 * screen, and that it is passed on unchanged; anything else leads to the pending list.
 */
import { panUploadRoute } from './panUploadRoute';

describe('panUploadRoute', () => {
  // The rows of 23 and 25 characters hold the pattern to the whole id, not a part of it.
  it.each<[string, string | undefined, ReturnType<typeof panUploadRoute>]>([
    ['a record id', '64b7f0c2a1d4e5f601234561', { pathname: '/pending/[id]', params: { id: '64b7f0c2a1d4e5f601234561', type: 'new' } }],
    [
      'a record id in capitals',
      '64B7F0C2A1D4E5F601234561',
      { pathname: '/pending/[id]', params: { id: '64B7F0C2A1D4E5F601234561', type: 'new' } },
    ],
    ['a letter beyond f', '64b7f0c2a1d4e5f60123456g', '/pending'],
    ['23 characters', '64b7f0c2a1d4e5f60123456', '/pending'],
    ['25 characters', '64b7f0c2a1d4e5f6012345611', '/pending'],
    ['an empty id', '', '/pending'],
    ['no id', undefined, '/pending'],
  ])('for %s', (_name, id, route) => {
    expect(panUploadRoute('new', id)).toEqual(route);
  });

  it('carries the application type', () => {
    expect(panUploadRoute('update', 'aaaaaaaaaaaaaaaaaaaaaaaa')).toEqual({
      pathname: '/pending/[id]',
      params: { id: 'aaaaaaaaaaaaaaaaaaaaaaaa', type: 'update' },
    });
  });
});
