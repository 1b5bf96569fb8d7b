/*
 * Checks the pure text and id helpers of the application detail, then the tracking link with
 * Linking.openURL replaced by a spy. One factory supplies a valid application, and each table
 * overrides just the fields it is about, so an expected string can be traced back to its row.
 */
import { Linking } from 'react-native';

import { env } from '@/core/config';
import type { Application } from '@/core/data';

import { downloadsName } from './acknowledgementSlip';
import { applicationCaption } from './applicationCaption';
import { pendingRoute, slipPath, splitApplicationId } from './applicationId';
import { applicationShareContent } from './applicationShare';
import { trackApplication } from './trackApplication';

const RECORD = '64b7f0c2a1d4e5f6012345ab';

/**
 * The extra fields are spread last and so win over the defaults, even when they are undefined. The
 * default submittedOn is 10:00 UTC, well inside 5 March, so a moderate time zone shift does not
 * move the date.
 */
function application(extra: Partial<Application> = {}): Application {
  return {
    id: `new:${RECORD}`,
    trackingId: 'ZEL10017003',
    serviceName: 'New PAN Card',
    applicantName: 'Kiran Rao',
    submittedOn: '2025-03-05T10:00:00.000Z',
    status: 'pending',
    timeline: [],
    ...extra,
  };
}

describe('the application id', () => {
  // 'new:a:b' pins the split at the first colon, and the bare record pins the empty type that an
  // id without a colon gets.
  it.each([
    [`update:${RECORD}`, 'update', RECORD],
    [`new:${RECORD}`, 'new', RECORD],
    ['new:a:b', 'new', 'a:b'],
    [RECORD, '', RECORD],
  ])('%s splits into %s and %s', (id, type, recordId) => {
    expect(splitApplicationId(id)).toEqual({ type, recordId });
    expect(pendingRoute(id)).toEqual({ pathname: '/pending/[id]', params: { id: recordId, type } });
  });

  it('sends the colon of the slip path encoded', () => {
    expect(slipPath(`update:${RECORD}`)).toBe(`/api/mobile/applications/update%3A${RECORD}/slip`);
  });
});

describe('applicationCaption', () => {
  // The acknowledgement line brings its own newline, so '' in the second row removes the line
  // altogether. The empty rawStatus there also shows the fallback to status.
  it.each([
    [
      { rawStatus: 'NSDL Hold - Photo mismatch', status: 'on_hold' as const, acknowledgementNo: '881034400002' },
      'Status: NSDL Hold - Photo mismatch',
      'Acknowledgement: 881034400002\n',
    ],
    [{ rawStatus: '', status: 'pending' as const }, 'Status: pending', ''],
  ])('words %j', (extra, statusLine, acknowledgementLine) => {
    expect(applicationCaption(application(extra))).toBe(
      `Kelvora Digital Service\nNew PAN Card\nApplicant: Kiran Rao\nTracking ID: ZEL10017003\n${statusLine}\n${acknowledgementLine}Submitted: 05 Mar 2025`,
    );
  });
});

describe('the share choices', () => {
  const photo = '/api/mobile/applications/x/image/photo';
  const signature = '/api/mobile/applications/x/image/signature';
  const slip = { uri: `/api/mobile/applications/new%3A${RECORD}/slip`, name: 'Acknowledgement-ZEL10017003.pdf' };
  const photoFile = { uri: photo, name: 'Applicant-ZEL10017003.jpg' };
  const signatureFile = { uri: signature, name: 'Signature-ZEL10017003.png' };

  // Empty URLs, a missing photoUrl and an undefined preview all have to leave the pictures out.
  // The order matters too: the PDF leads when there is a slip, otherwise the details do.
  it.each([
    [
      'a slip and both pictures',
      true,
      { photoUrl: photo, signatureUrl: signature },
      [
        ['Acknowledgement PDF', [slip]],
        ['Photo & signature', [photoFile, signatureFile]],
        ['Details only', []],
      ],
    ],
    [
      'a slip and no pictures',
      true,
      { photoUrl: '', signatureUrl: '' },
      [
        ['Acknowledgement PDF', [slip]],
        ['Details only', []],
      ],
    ],
    [
      'no slip and only a signature',
      false,
      { signatureUrl: signature },
      [
        ['Details only', []],
        ['Photo & signature', [signatureFile]],
      ],
    ],
    ['neither', false, undefined, [['Details only', []]]],
  ])('with %s', (_, acknowledgementSlip, preview, expected) => {
    const content = applicationShareContent(application({ acknowledgementSlip, preview }));
    expect(content.title).toBe('Application details & media');
    expect(content.caption).toBe(applicationCaption(application({ acknowledgementSlip, preview })));
    expect(content.choices?.map((choice) => [choice.label, choice.media])).toEqual(expected);
  });
});

describe('the Downloads name', () => {
  // Slashes and spaces become underscores while dots stay. In the last row the full name has 16 +
  // 200 + 4 = 220 characters and its last 140 are kept, so the extension survives and the prefix
  // is cut.
  it.each([
    ['ZEL10017003', 'Acknowledgement-ZEL10017003.pdf'],
    ['', 'Acknowledgement-slip.pdf'],
    ['ZEL/../1 2', 'Acknowledgement-ZEL_.._1_2.pdf'],
    ['A'.repeat(200), `${'A'.repeat(136)}.pdf`],
  ])('of tracking id %j is %j', (trackingId, name) => {
    expect(downloadsName(application({ trackingId }))).toBe(name);
  });
});

describe('track', () => {
  const PAGE = 'https://tin.example.in/pantan/StatusTrack.html';
  let opened: jest.SpyInstance;
  beforeEach(() => {
    jest.replaceProperty(env, 'nsdlTrackUrl', PAGE);
    opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  // Only a character-for-character match opens: a trailing slash, a query, another letter case in
  // the host or http in place of https is enough to be ignored.
  it.each([
    [PAGE, 'opened'],
    [`${PAGE}/`, 'ignored'],
    [`${PAGE}?pan=1`, 'ignored'],
    ['https://TIN.example.in/pantan/StatusTrack.html', 'ignored'],
    ['http://tin.example.in/pantan/StatusTrack.html', 'ignored'],
    ['', 'ignored'],
    [undefined, 'ignored'],
  ])('a trackUrl of %j is %s', async (trackUrl, outcome) => {
    expect(await trackApplication({ trackNsdl: true, trackUrl })).toBe(outcome);
    // An ignored address must not reach openURL at all, so the calls are compared as well as the
    // outcome.
    expect(opened.mock.calls).toEqual(outcome === 'opened' ? [[PAGE]] : []);
  });

  it('reports a page that would not open', async () => {
    opened.mockRejectedValue(new Error('no browser'));
    // trackNsdl is left out because trackApplication decides by the address alone.
    expect(await trackApplication({ trackUrl: PAGE })).toBe('failed');
  });
});
