/*
 * Pins the pure rules behind the master editor: how form values are built, checked and turned into
 * a request body, and which types, endpoints and record ids give a path. One small set of fields
 * serves the form cases, and the path cases run as tables of input and expected outcome.
 */
import { env } from '@/core/api';

import { existingRecordValues, masterBody, missingRequired, newRecordValues } from './masterForm';
import { masterTypePath, recordPath, safeEndpoint, safeRecordPath } from './masterPaths';
import type { MasterField, MasterPage } from './types';

const field = (key: string, type: string, extra: Partial<MasterField> = {}): MasterField => ({
  key,
  label: key.toUpperCase(),
  type,
  required: false,
  options: [],
  reference: '',
  defaultValue: undefined,
  ...extra,
});

/**
 * The two defaults differ on purpose: 'B' is true-like and 0 is not, which the first case below
 * relies on.
 */
const FIELDS = [
  field('name', 'text', { required: true }),
  field('rate', 'number', { required: true }),
  field('active', 'boolean'),
  field('district', 'reference', { reference: 'districts' }),
  field('kind', 'select', { options: ['A', 'B'], defaultValue: 'B' }),
  field('limit', 'number', { defaultValue: 0 }),
];
const page: MasterPage = {
  title: 'Shops',
  fields: FIELDS,
  rows: [],
  total: 0,
  page: 1,
  pageSize: 10,
  canEdit: true,
  endpoint: '/admin/shops',
};

describe('the master form', () => {
  it('starts a new record from true-like defaults only', () => {
    // Only kind keeps its default. The 0 of limit is dropped, so that field starts as '' like
    // those without a default.
    expect(newRecordValues(FIELDS)).toEqual({ name: '', rate: '', active: '', district: '', kind: 'B', limit: '' });
  });

  it('edits a record with its reference as the _id and its name shown, and sends only the fields', () => {
    const record = {
      _id: 'r1',
      status: 'Active',
      name: 'Ravi',
      rate: 2,
      active: true,
      district: { _id: 'd7', name: 'Central' },
      kind: 'A',
    };
    const { values, labels } = existingRecordValues(record, FIELDS);
    // The _id has no field of its own but must survive in the values, because saving reads it to
    // address the record.
    expect(values).toMatchObject({ _id: 'r1', district: 'd7' });
    expect(labels).toEqual({ district: 'Central' });
    // The record has no limit, and a missing number is sent as 0. Its _id and status are left out
    // because no field names them.
    expect(masterBody(page, values)).toEqual({ name: 'Ravi', rate: 2, active: true, district: 'd7', kind: 'A', limit: 0 });
  });

  // A value is missing when it is undefined, null or blank once trimmed as text. So 0 and false
  // count as given, since they read "0" and "false", while an untouched boolean holding '' does
  // not.
  it.each([
    ['blanks only in a required text', { name: '   ', rate: '1', flag: true }, 'NAME is required'],
    ['a required number holding 0', { name: 'x', rate: 0, flag: true }, null],
    ['a required number left empty', { name: 'x', rate: '', flag: true }, 'RATE is required'],
    ['a required boolean switched off', { name: 'x', rate: 1, flag: false }, null],
    ['a required boolean untouched', { name: 'x', rate: 1, flag: '' }, 'FLAG is required'],
  ])('%s', (_case, values, problem) => {
    expect(missingRequired([...FIELDS, field('flag', 'boolean', { required: true })], values)).toBe(problem);
  });

  // Text that does not parse as a finite number becomes null, which keeps it distinct from an
  // empty field, sent as 0.
  it.each([
    ['', 0],
    ['12.5', 12.5],
    ['abc', null],
    [undefined, 0],
  ])('a number field holding %p is sent as %p', (typed, sent) => {
    expect(masterBody(page, { rate: typed }).rate).toBe(sent);
  });
});

describe('master paths', () => {
  // Segments are split at "/" first and encoded afterwards, so the slash in "a b/c?d" still
  // separates while the "?" becomes %3F and cannot start a query.
  it.each([
    ['shops', 'shops'],
    ['ration/cards', 'ration/cards'],
    ['a b/c?d', 'a%20b/c%3Fd'],
    ['../secret', null],
    ['shops/./x', null],
    ['shops//x', null],
  ])('type %p → %p', (type, path) => expect(masterTypePath(type)).toBe(path));

  // The refusals come from different checks: a missing or doubled leading slash fails the first
  // pattern, and "?" or "#" the second. '/api' fails last, because its address equals the API's
  // own path and an endpoint must lie below it.
  it.each([
    ['/admin/shops', true],
    ['/mobile/master/ration/cards', true],
    ['/api/admin/districts', true],
    ['admin/shops', false],
    ['//evil.example/x', false],
    ['/admin/../auth', false],
    ['/admin/shops?x=1', false],
    ['/admin/shops#x', false],
    ['/uploads/x', false],
    ['/api', false],
  ])('endpoint %p allowed: %p', (endpoint, allowed) => {
    // The verdict depends on where the API lives, so the base address is fixed for these cases.
    jest.replaceProperty(env, 'apiBaseUrl', 'https://zel.example.in/api/');
    expect(safeEndpoint(endpoint) !== null).toBe(allowed);
  });

  it('allows no endpoint in a build without a server address', () => {
    jest.replaceProperty(env, 'apiBaseUrl', '');
    expect(safeEndpoint('/admin/shops')).toBeNull();
  });

  it('encodes the record id', () => expect(recordPath('/admin/shops', 'a/b')).toBe('/admin/shops/a%2Fb'));

  // The slash in 'a/b' is encoded, so the id stays a single segment and cannot address something
  // deeper.
  it.each([
    ['64b7f0c2a1d4e5f601234561', '/admin/shops/64b7f0c2a1d4e5f601234561'],
    ['a/b', '/admin/shops/a%2Fb'],
    ['..', null],
    ['.', null],
  ])('the record %p is edited at %p', (id, path) => expect(safeRecordPath('/admin/shops', id)).toBe(path));
});
