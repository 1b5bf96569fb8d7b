/*
 * Pins down the pure helpers behind the pending list with tables of inputs and expected results:
 * reading the filter parameter, matching an entry against it, the document ticks with their two
 * texts, and the wizard path.
 */
import type { PendingEntry } from '@/core/pending';

import { documentTicks, editPath, filterFromParam, passesFilter, ticksLabel, uploadTitle } from './pendingLook';

/**
 * Builds an entry with nothing but a type; the cast holds as long as the helpers called with it
 * read no other field.
 */
const entry = (type: PendingEntry['type']) => ({ type }) as PendingEntry;

describe('the pending filter', () => {
  it.each([
    ['new', 'new'],
    ['update', 'update'],
    ['all', 'all'],
    ['correction', 'all'],
    [undefined, 'all'],
    [['new'], 'all'],
  ])('the parameter %p selects %p', (param, filter) => {
    // The array row stands for a link that repeats its parameter: ['new'] is not the string 'new',
    // so it selects every entry.
    expect(filterFromParam(param)).toBe(filter);
  });

  it.each([
    ['all', 'new', true],
    ['all', 'update', true],
    ['new', 'new', true],
    ['new', 'update', false],
    ['update', 'update', true],
    ['update', 'new', false],
  ] as const)('filter %s on a %s entry passes: %p', (filter, type, passes) => {
    expect(passesFilter(entry(type), filter)).toBe(passes);
  });
});

describe('the document ticks', () => {
  it.each([
    [{ photo: true, signature: true, supporting: true }, 'Documents: Photo uploaded, Signature uploaded, Documents uploaded', 'Documents'],
    [{ photo: true, signature: false, supporting: false }, 'Documents: Photo uploaded, Signature missing, Documents missing', 'Upload (2)'],
    [{ photo: false, signature: false, supporting: false }, 'Documents: Photo missing, Signature missing, Documents missing', 'Upload (3)'],
    // Only a real true counts as uploaded.
    [{ photo: 'yes', signature: true, supporting: 1 }, 'Documents: Photo missing, Signature uploaded, Documents missing', 'Upload (2)'],
  ])('%p reads "%s" and "%s"', (documents, label, title) => {
    // The cast lets the table pass values outside the declared type, such as 'yes' and 1, which
    // must count as missing.
    const ticks = documentTicks(documents as unknown as PendingEntry['documents']);
    expect(ticksLabel(ticks)).toBe(label);
    expect(uploadTitle(ticks)).toBe(title);
  });

  it('edits a new application in the new-PAN wizard and every other in the correction wizard', () => {
    expect(editPath(entry('new'))).toBe('/pan/new');
    expect(editPath(entry('update'))).toBe('/pan/update');
  });
});
