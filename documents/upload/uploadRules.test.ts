/*
 * Checks the rules behind the upload screen without rendering it: which sections an entry has,
 * what is still needed, what is sent and how sizes, counts and failures read. Two fixtures mark
 * the ends, one with nothing chosen and one complete, and cases spread over the complete one to
 * change a point or two. Sections come from the real function and are passed on to the other
 * rules, as the screen does, so the cases also show that the rules fit together.
 */
import { ApiError } from '@/core/api';
import type { PendingEntry } from '@/core/pending';
import { fileSize } from '@/core/format';

import { uploadFailureText } from './useDocumentUpload';
import { countText, pdfImages, sectionsOf, stillNeeded, uploadFilesOf, type UploadChoices } from './uploadRules';

/**
 * The least the type allows: photo, signature and proof are absent, while the page lists and the
 * count are there but empty.
 */
const none: UploadChoices = { supporting: { pages: [], panPages: [], confirmed: false }, count: '' };
const pdf = { uri: 'file:///c/doc.pdf', bytes: 1000, pages: 1 };
/**
 * Complete for all four sections, with one PAN page for a proof that needs it. It holds more than
 * some entries ask for, which the cases about leaving fields out rely on.
 */
const done: UploadChoices = {
  photo: { uri: 'file:///c/photo.jpg' },
  signatureType: 'Thumb Impression',
  signature: {
    status: 'confirmed',
    before: 'file:///c/picked.jpg',
    after: { uri: 'file:///c/sign.jpg', bytes: 9 },
    quality: 'good',
    issues: [],
  },
  supporting: { pages: ['p1'], panPages: ['pan1'], pdf, confirmed: true },
  count: '2',
  panProof: 'PAN Card Copy Available (Physical Card)',
};

describe('the sections of an entry', () => {
  // A missing or null list requires everything, while an empty list requires nothing. PAN details
  // come with the PDF and only for an update: ['ApplicantPDFForm'] brings them, ['Signature'] does
  // not, and a new application goes without.
  it.each([
    ['new', undefined, { photo: true, signature: true, supporting: true, panDetails: false }],
    ['update', null, { photo: true, signature: true, supporting: true, panDetails: true }],
    ['update', [], { photo: false, signature: false, supporting: false, panDetails: false }],
    ['update', ['Signature'], { photo: false, signature: true, supporting: false, panDetails: false }],
    ['update', ['ApplicantPDFForm'], { photo: false, signature: false, supporting: true, panDetails: true }],
  ])('a %s entry requiring %p', (type, requiredFiles, sections) => {
    expect(sectionsOf({ type, requiredFiles } as PendingEntry)).toEqual(sections);
  });
});

describe('what is still needed', () => {
  // No list of required files, so all four sections are on.
  const all = sectionsOf({ type: 'update' } as PendingEntry);
  // The lists are compared in order, the order in which the screen names the items. With nothing
  // chosen the proof is asked for but not its page, because only a chosen proof can need one. A
  // signature in review leaves its type settled and only the signature open.
  it.each([
    ['nothing chosen', none, ['photo', 'signature type', 'signature', 'supporting PDF', 'number of documents (1–9)', 'PAN proof']],
    [
      'a count of 0 and an unconfirmed PDF',
      { ...done, count: '0', supporting: { ...done.supporting, confirmed: false } },
      ['supporting PDF', 'number of documents (1–9)'],
    ],
    ['a signature in review', { ...done, signature: { ...done.signature!, status: 'review' } } as UploadChoices, ['signature']],
    ['a proof needing a page without one', { ...done, supporting: { ...done.supporting, panPages: [] } }, ['PAN proof page']],
    [
      'a lost PAN without a page',
      { ...done, panProof: 'PAN Card Lost', supporting: { ...done.supporting, panPages: [] } } as UploadChoices,
      [],
    ],
    ['everything', done, []],
  ])('%s', (_case, choices, needed) => {
    expect(stillNeeded(all, choices)).toEqual(needed);
  });

  it('asks nothing of an entry that requires nothing', () => {
    // With no section on, empty choices are already complete, so such an entry can be sent at
    // once.
    expect(stillNeeded(sectionsOf({ type: 'update', requiredFiles: [] } as unknown as PendingEntry), none)).toEqual([]);
  });
});

describe('the upload files', () => {
  it('carries everything for a correction, and leaves the correction fields out of a new application', () => {
    // The spaces around the count test the trimming: ' 2 ' has to arrive as '2'.
    const correction = uploadFilesOf(sectionsOf({ type: 'update' } as PendingEntry), { ...done, count: ' 2 ' });
    // The PDF lies at doc.pdf but is sent as document.pdf, so the name is not simply the last part
    // of the path.
    expect(correction).toEqual({
      photo: { uri: 'file:///c/photo.jpg', name: 'photo.jpg', type: 'image/jpeg' },
      signature: { uri: 'file:///c/sign.jpg', name: 'sign.jpg', type: 'image/jpeg' },
      signatureType: 'Thumb Impression',
      supporting: { uri: 'file:///c/doc.pdf', name: 'document.pdf', type: 'application/pdf' },
      documentsUploadedCount: '2',
      panProof: 'PAN Card Copy Available (Physical Card)',
    });
    const fresh = uploadFilesOf(sectionsOf({ type: 'new' } as PendingEntry), done);
    // done holds a count and a proof, so their absence shows that the section decides, not the
    // value. Object.keys would also list a key set to undefined, so the fields must be left out
    // altogether.
    expect(Object.keys(fresh)).toEqual(['photo', 'signature', 'signatureType', 'supporting']);
  });

  it('sends only what the entry requires', () => {
    // The complete choices go in and only the signature comes out, with its type beside it.
    expect(uploadFilesOf(sectionsOf({ type: 'update', requiredFiles: ['Signature'] } as PendingEntry), done)).toEqual({
      signature: { uri: 'file:///c/sign.jpg', name: 'sign.jpg', type: 'image/jpeg' },
      signatureType: 'Thumb Impression',
    });
  });

  it('puts the PAN pages after the supporting pages only when the proof needs them', () => {
    const sections = sectionsOf({ type: 'update' } as PendingEntry);
    // Both calls get the same pages. pan1 follows p1 for a proof that needs a page, and is left
    // out for a lost card although the state still holds it.
    expect(pdfImages(sections, done.supporting, 'PAN Allotment Letter / e-PAN Available')).toEqual(['p1', 'pan1']);
    expect(pdfImages(sections, done.supporting, 'PAN Card Lost')).toEqual(['p1']);
  });
});

describe('texts', () => {
  // Below 1 MB the size is in whole kilobytes, and even 1 byte reads 1 KB. 1048575 is one byte
  // short of 1024 × 1024 and still reads 1024 KB; the next byte switches to megabytes with one
  // decimal.
  it.each([
    [300, '1 KB'],
    [1, '1 KB'],
    [1048575, '1024 KB'],
    [1048576, '1.0 MB'],
    [5242880, '5.0 MB'],
    [6606028, '6.3 MB'],
  ])('%i bytes read %s', (bytes, text) => {
    expect(fileSize(bytes)).toBe(text);
  });

  // One digit is kept, the first one found: '27' gives '2' and 'a7' gives '7'. '0' passes here and
  // is refused only by the check of what is still needed, and an empty text lets the field be
  // cleared.
  it.each([
    ['2', '2'],
    ['27', '2'],
    ['a7', '7'],
    ['', ''],
    ['0', '0'],
  ])('the count field turns %p into %p', (typed, kept) => {
    expect(countText(typed)).toBe(kept);
  });

  // The error's own message is shown whatever its kind. The second case carries status 200, a
  // reply that arrived but still counts as a failure.
  it.each([
    [
      new ApiError('timeout', 'Upload timed out. Check the application status before retrying.'),
      'Upload timed out. Check the application status before retrying.',
    ],
    [new ApiError('unknown', 'Tracking id is locked', 200), 'Tracking id is locked'],
    [new ApiError('notConfigured', 'The server address is not set for this build.'), 'The server address is not set for this build.'],
  ])('an upload failure %p reads its own message', (error, text) => {
    expect(uploadFailureText(error)).toBe(text);
  });
});
