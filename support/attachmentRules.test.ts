/*
 * Fixes the rules for files in support messages in both directions: what a user may attach and
 * what is shown of a received message. Picked files are checked with an error that refuses the
 * whole pick, whereas unsuitable received entries are left out silently. Both sides share the
 * limits of three files and 5 MB, which is 5 × 1024 × 1024 = 5242880 bytes. supportMessageMedia
 * joins the link and attachment rules into one list.
 */
import {
  isPanSlipLink,
  mergeSupportUploads,
  sizeInKb,
  supportAttachments,
  supportMessageMedia,
  TOO_MANY_FILES,
  UNSUITABLE_FILE,
  UNSUITABLE_SIZE,
} from './attachmentRules';
import type { SupportAttachment, SupportUpload } from './types';

/**
 * The mime type is the same generic one for every file, so the outcomes below turn on name, size
 * and uri.
 */
const upload = (name: string, size = 1000, uri = `file:///data/cache/DocumentPicker/${name}`): SupportUpload => ({
  uri,
  name,
  size,
  mimeType: 'application/octet-stream',
});

describe('mergeSupportUploads', () => {
  // Exactly the maximum number, so one more distinct file goes over it.
  const three = [upload('a.pdf'), upload('b.png'), upload('c.txt')];

  // 5242881 is the first size refused. NaN compares false with every number, so a plain "greater
  // than the limit" test would let it through. The pick with ok.pdf shows that one unsuitable file
  // also keeps out the suitable one.
  it.each([
    ['a fourth file', three, [upload('d.pdf')], TOO_MANY_FILES],
    ['a pick whose second file is HEIC', [], [upload('ok.pdf'), upload('photo.heic')], UNSUITABLE_FILE],
    ['an empty file', [], [upload('empty.pdf', 0)], UNSUITABLE_SIZE],
    ['a file a byte over 5 MB', [], [upload('big.pdf', 5242881)], UNSUITABLE_SIZE],
    ['a size the phone cannot tell', [], [upload('unknown.pdf', Number.NaN)], UNSUITABLE_SIZE],
    ['a blob: address', [], [upload('web.pdf', 10, 'blob:http://127.0.0.1/1')], UNSUITABLE_FILE],
    ['a server address', [], [upload('remote.pdf', 10, 'https://zel.example/remote.pdf')], UNSUITABLE_FILE],
  ])('refuses %s and leaves the list as it was', (_case, current, picked, message) => {
    // A deep copy, since comparing the array with itself would miss a change made in place.
    const before = structuredClone(current);
    expect(() => mergeSupportUploads(current, picked)).toThrow(message);
    expect(current).toEqual(before);
  });

  it.each([
    ['REPORT.PDF', upload('REPORT.PDF')],
    ['exactly 5 MB', upload('max.jpeg', 5242880)],
    ['a content:// copy', upload('sheet.xlsx', 10, 'content://media/1')],
  ])('accepts %s', (_case, file) => {
    expect(mergeSupportUploads([], [file])).toEqual([file]);
  });

  it('skips a file already attached without a message, and keeps the order', () => {
    // A new object with equal fields, so a duplicate has to be recognised by its values and not by
    // identity.
    const again = { ...three[1]!, name: 'b.png' };
    const merged = mergeSupportUploads(three, [again]);
    expect(merged).toEqual(three);
    // The result is a new array even when nothing was added; toEqual alone would not tell the two
    // apart.
    expect(merged).not.toBe(three);
    // One attached and three picked would make four, but the repeated file is left out of the
    // count, so the three distinct ones fit.
    expect(mergeSupportUploads([three[0]!], [three[1]!, three[0]!, three[2]!])).toEqual(three);
  });
});

describe('supportAttachments', () => {
  // The last group has eleven fixed characters, so n must be a single digit for the id to remain a
  // UUID.
  const id = (n: number) => `0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f6${n}`;
  // Valid as built; a row overrides only what its own case needs.
  const file = (n: number, change: Partial<SupportAttachment> = {}): SupportAttachment => ({
    id: id(n),
    name: `file-${n}.pdf`,
    url: `/api/helpdesk/attachments/${id(n)}`,
    size: 2048,
    mimeType: 'application/pdf',
    ...change,
  });

  // The id that is no UUID appears in the url as well, because otherwise the mismatch between the
  // two would hide the entry and the format would go untested. The null row shows that a missing
  // entry is left out without an error.
  it.each([
    ['another id in the url', file(1, { url: `/api/helpdesk/attachments/${id(2)}` })],
    ['an id that is no UUID', file(1, { id: 'not-a-uuid', url: '/api/helpdesk/attachments/not-a-uuid' })],
    ['an empty name', file(1, { name: '' })],
    ['a size of 0', file(1, { size: 0 })],
    ['a size over 5 MB', file(1, { size: 5242881 })],
    ['an absolute url', file(1, { url: `https://evil.example/api/helpdesk/attachments/${id(1)}` })],
    ['no entry at all', null as unknown as SupportAttachment],
  ])('hides an attachment with %s', (_case, attachment) => {
    expect(supportAttachments({ attachments: [attachment] })).toEqual([]);
  });

  it('shows an uppercase UUID whose url names the same id', () => {
    // The url repeats the capitals, so this shows that uppercase ids are accepted, not that id and
    // url may differ in case.
    const upper = id(1).toUpperCase();
    const attachment = file(1, { id: upper, url: `/api/helpdesk/attachments/${upper}` });
    expect(supportAttachments({ attachments: [attachment] })).toEqual([attachment]);
  });

  it('shows the first three of five valid attachments, and none of a message without any', () => {
    const five = [1, 2, 3, 4, 5].map((n) => file(n));
    // The limit of three holds for display too, and it is the first ones in order that remain.
    expect(supportAttachments({ attachments: five })).toEqual(five.slice(0, 3));
    expect(supportAttachments({})).toEqual([]);
  });
});

describe('PAN-slip links', () => {
  // A link passes only as a relative path with the exact prefix in lower case and a file name
  // after it. A query, a climb through "..", or a raw space fails it, while brackets and percent
  // escapes are allowed.
  it.each([
    ['/api/download/pan-slip/a(1)_%20.pdf', true],
    ['/api/download/pan-slip/ZELA1001-7001.pdf', true],
    ['/api/download/pan-slip/', false],
    ['https://zel.example/api/download/pan-slip/a.pdf', false],
    ['//zel.example/api/download/pan-slip/a.pdf', false],
    ['/api/download/pan-slip/a.pdf?token=1', false],
    ['/api/download/pan-slip/../../uploads/a.pdf', false],
    ['/api/download/pan-slip/a b.pdf', false],
    ['/API/download/pan-slip/a.pdf', false],
  ])('%s passes: %s', (url, passes) => {
    expect(isPanSlipLink(url)).toBe(passes);
  });
});

describe('supportMessageMedia', () => {
  it('numbers the slips among themselves and puts them before the attachments', () => {
    const attachmentId = '0f8c2a7e-3b1d-4c5e-9a6f-1b2c3d4e5f60';
    // The ordinary link between the slips takes no number, so the second slip is 2 and not 3. The
    // last attachment's url matches its id, but the id is no UUID, so it is left out.
    const media = supportMessageMedia({
      links: [
        { url: '/api/download/pan-slip/first.pdf', title: 'Slip one' },
        { url: '/applications', title: 'My applications' },
        { url: '/api/download/pan-slip/second.pdf', title: 'Slip two' },
      ],
      attachments: [
        { id: attachmentId, name: 'form.pdf', url: `/api/helpdesk/attachments/${attachmentId}`, size: 10, mimeType: 'application/pdf' },
        { id: 'bad', name: 'bad.pdf', url: '/api/helpdesk/attachments/bad', size: 10, mimeType: 'application/pdf' },
      ],
    });
    // Slip names come from the counter and not from the link titles, and slips carry no mime type.
    expect(media).toEqual([
      { uri: '/api/download/pan-slip/first.pdf', name: 'Acknowledgement-1.pdf' },
      { uri: '/api/download/pan-slip/second.pdf', name: 'Acknowledgement-2.pdf' },
      { uri: `/api/helpdesk/attachments/${attachmentId}`, name: 'form.pdf', mime: 'application/pdf' },
    ]);
  });
});

describe('sizeInKb', () => {
  // Sizes round up: 1025 / 1024 is just above 1 and reads as 2, and 100 bytes read as 1 instead of
  // 0.
  it.each([
    [100, 1],
    [1024, 1],
    [1025, 2],
    [5242880, 5120],
  ])('%d bytes read as %d KB', (bytes, kb) => {
    expect(sizeInKb(bytes)).toBe(kb);
  });
});
