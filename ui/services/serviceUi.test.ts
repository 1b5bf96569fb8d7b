/*
 * Pins down the two lookups of services: by id, which falls back to a generic entry, and by title,
 * which gives nothing unless the title matches exactly.
 */
import { GENERIC_GUIDE, getServiceUi, serviceForTitle } from './serviceUi';

describe('getServiceUi', () => {
  it.each(['generic', '', 'no-such-service'])('gives the generic entry, keeping the id, for %p', (id) => {
    expect(getServiceUi(id)).toMatchObject({
      id,
      title: 'Digital service',
      route: '/services',
      menuLink: '',
      guide: GENERIC_GUIDE,
    });
    // `toMatchObject` ignores extra fields, so the absence of steps needs its own check.
    expect(getServiceUi(id).steps).toBeUndefined();
  });

  // Plain objects inherit `toString`, so a bare key lookup would find a function instead of
  // falling back.
  it('does not mistake object members for services', () => {
    expect(getServiceUi('toString').title).toBe('Digital service');
  });
});

describe('serviceForTitle', () => {
  it.each([
    ['PAN Find', 'pan-find'],
    ['Apply ITR', 'itr'],
    ['Edit Update PAN', 'pan-correction'],
  ])('names the service of %p', (title, id) => {
    expect(serviceForTitle(title)?.id).toBe(id);
  });

  // Case and a trailing space both count, and the inherited `constructor` is no title.
  it.each(['pan find', 'PAN Find ', 'GST Return Filing', '', 'constructor'])('gives nothing for %p', (title) => {
    expect(serviceForTitle(title)).toBeUndefined();
  });
});
