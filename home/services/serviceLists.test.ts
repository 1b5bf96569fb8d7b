/*
 * Checks `serviceLists` and `inCategory` against the real catalogue, with roles, searches and ids
 * as plain arguments, so nothing is rendered. Most expectations are written out as service names
 * in catalogue order, so renaming, reordering or re-permitting a service means updating them here.
 */
import { SERVICE_CATALOGUE, type ServiceItem } from '@/core/data';

import { inCategory, serviceLists } from './serviceLists';
import { SERVICE_CATEGORIES } from './serviceTables';

const names = (services: readonly ServiceItem[]) => services.map((service) => service.name);
/**
 * Taken from the catalogue itself, so the rows using it keep meaning "everything" when services
 * are added.
 */
const ALL = names(SERVICE_CATALOGUE);

describe('the services tab lists', () => {
  it.each([
    ['agent', ALL],
    ['admin', ALL],
    [
      'operator',
      [
        'Pan Contact Update',
        'Instant PAN V1',
        'New PAN Card',
        'PAN Correction',
        'PAN Find',
        'ITR Filing',
        'GST Registration',
        'GST Return Filing',
      ],
    ],
    ['marketing', []],
    ['guest', []],
    ['chief', []],
    [undefined, []],
  ])('a %s may use %j', (role, permitted) => {
    // `toEqual` compares order as well as content. Unlisted roles and a missing role get an empty
    // list, not an error.
    expect(names(serviceLists(SERVICE_CATALOGUE, role, '', [], []).permitted)).toEqual(permitted);
  });

  it('gives the operator only the PAN and tax sections, and nobody a recharge section', () => {
    const { results } = serviceLists(SERVICE_CATALOGUE, 'operator', '', [], []);
    // Applies the screen's own rule: a section without services is not drawn, and titles follow
    // the table's order.
    const drawn = (list: readonly ServiceItem[]) =>
      SERVICE_CATEGORIES.filter(({ key }) => inCategory(list, key).length > 0).map(({ title }) => title);
    expect(drawn(results)).toEqual(['PAN Services', 'Tax & GST']);
    // Asked as the agent, who may use the whole catalogue, so an empty recharge section here is
    // not down to permissions.
    expect(drawn(serviceLists(SERVICE_CATALOGUE, 'agent', '', [], []).results)).not.toContain('Recharge & Utility');
  });

  it.each([
    ['gst', ['GST Registration', 'GST Return Filing']],
    ['  GST  ', ['GST Registration', 'GST Return Filing']],
    ['pan c', ['Pan Contact Update', 'New PAN Card', 'PAN Correction']],
    // Only names are searched: not categories, ids or notes.
    ['tax', []],
    ['itr', ['ITR Filing']],
    ['motor', []],
    ['   ', ALL],
  ])('a search for %j finds %j', (search, found) => {
    // Only the ends are trimmed: "pan c" keeps its inner space and so matches "New PAN Card" but
    // not "PAN Find". Three spaces become an empty query, which returns the permitted list.
    const lists = serviceLists(SERVICE_CATALOGUE, 'agent', search, [], []);
    expect(names(lists.results)).toEqual(found);
    expect(lists.query).toBe(search.trim().toLowerCase());
  });

  it('lists favourites in catalogue order, only permitted ones, whatever order they were starred in', () => {
    // "pan-new" is starred last yet listed first. "pan-status" yields nothing even for the agent,
    // as an id without a catalogue entry is skipped.
    const starred = ['pan-status', 'gst', 'nps', 'pan-find', 'pan-new'];
    expect(names(serviceLists(SERVICE_CATALOGUE, 'agent', '', starred, []).favorites)).toEqual([
      'New PAN Card',
      'PAN Find',
      'GST Registration',
      'NPS (Pension)',
    ]);
    expect(names(serviceLists(SERVICE_CATALOGUE, 'operator', '', starred, []).favorites)).toEqual([
      'New PAN Card',
      'PAN Find',
      'GST Registration',
    ]);
  });

  it('keeps the three newest permitted recents, newest first', () => {
    // Ids are resolved before the cut to three, so "unknown" takes no place. For the operator
    // "nps" drops out too, which lets "pan-new" move up into third.
    const recents = ['nps', 'unknown', 'itr', 'gst', 'pan-new', 'pan-find'];
    expect(names(serviceLists(SERVICE_CATALOGUE, 'agent', '', [], recents).recents)).toEqual([
      'NPS (Pension)',
      'ITR Filing',
      'GST Registration',
    ]);
    expect(names(serviceLists(SERVICE_CATALOGUE, 'operator', '', [], recents).recents)).toEqual([
      'ITR Filing',
      'GST Registration',
      'New PAN Card',
    ]);
  });

  it('gives notices for unavailable services with a note, in catalogue order', () => {
    // Changed services are spread into new objects, leaving the shared catalogue intact for the
    // other tests. The first two keep their catalogue notes, while the empty note on "itr" means
    // no notice.
    const catalogue = SERVICE_CATALOGUE.map((service) => {
      if (service.id === 'gst-returns' || service.id === 'pan-contact-update') return { ...service, available: false };
      if (service.id === 'itr') return { ...service, available: false, note: '' };
      if (service.id === 'nps') return { ...service, available: false, note: 'Back on Monday' };
      return service;
    });
    expect(names(serviceLists(catalogue, 'agent', '', [], []).notices)).toEqual([
      'Pan Contact Update',
      'GST Return Filing',
      'NPS (Pension)',
    ]);
    expect(names(serviceLists(catalogue, 'operator', '', [], []).notices)).toEqual(['Pan Contact Update', 'GST Return Filing']);
  });
});
