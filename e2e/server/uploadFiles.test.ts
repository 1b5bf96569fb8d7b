/*
 * Feeds hand-built multipart parts to the upload checks and compares the exact list of complaints,
 * order included. The base parts are real encoded JPEGs and a tiny PDF that pass every check, and
 * each failing case changes or adds just what it needs, so one rule is tested at a time.
 */
import jpeg from 'jpeg-js';

import type { ReceivedPart } from './multipart';
import { jpegSize, uploadPartProblems } from './uploadFiles';

/**
 * The encoder takes raw RGBA pixels, hence four bytes for each pixel; one flat value keeps the
 * files far below the size limit.
 */
const jpegBytes = (width: number, height: number) =>
  Buffer.from(jpeg.encode({ data: Buffer.alloc(width * height * 4, 200), width, height }, 80).data);
const file = (name: string, fileName: string, type: string, bytes: Buffer): ReceivedPart => ({
  name,
  value: '',
  fileName,
  type,
  size: bytes.length,
  bytes,
});
const photo = file('Photo', 'photo.jpg', 'image/jpeg', jpegBytes(352, 411));
const sign = file('Signature', 'sign.jpg', 'image/jpeg', jpegBytes(685, 203));
/**
 * Only the first five bytes and the length of a PDF are checked, so this stub passes.
 */
const pdf = file('ApplicantPDFForm', 'document.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
const text = (name: string, value: string): ReceivedPart => ({ name, value });

describe('the upload double file checks', () => {
  it('reads a JPEG frame size and refuses other bytes', () => {
    expect(jpegSize(jpegBytes(685, 203))).toEqual({ width: 685, height: 203 });
    expect(jpegSize(Buffer.from('%PDF-'))).toBeNull();
  });

  // Cases that spread a base part and replace `bytes` keep the old `size`, which does no harm
  // because the checks measure the bytes themselves. The oversized signature has its padding at
  // the end, so its frame header still reads 685 × 203 and only the weight fails.
  it.each([
    [
      'a correct correction',
      [
        text('TrackingID', 'T1'),
        photo,
        sign,
        text('Type', 'Signature'),
        text('DocumentsUploadedCount', '2'),
        text('PANProof', 'PAN Card Lost'),
        pdf,
      ],
      'update',
      [],
    ],
    [
      'a photo of the wrong size',
      [text('TrackingID', 'T1'), { ...photo, bytes: jpegBytes(400, 400) }],
      'new',
      ['Photo is 400 × 400, not 352 × 411'],
    ],
    [
      'a signature over 300 KB',
      [text('TrackingID', 'T1'), { ...sign, bytes: Buffer.concat([sign.bytes!, Buffer.alloc(307200)]) }],
      'new',
      ['Signature is over 300 KB'],
    ],
    ['a PDF that is none', [text('TrackingID', 'T1'), { ...pdf, bytes: Buffer.from('hello') }], 'new', ['ApplicantPDFForm is not a PDF']],
    [
      'a wrongly named file',
      [text('TrackingID', 'T1'), { ...pdf, fileName: 'scan.pdf' }],
      'new',
      ['ApplicantPDFForm is not "document.pdf" of application/pdf'],
    ],
    ['a text where a file belongs', [text('TrackingID', 'T1'), text('Photo', 'x')], 'new', ['Photo is not a file']],
    [
      'bad texts',
      [text('TrackingID', 'T1'), text('Type', 'Thumb'), text('DocumentsUploadedCount', '0')],
      'update',
      ['Type has an unexpected value', 'DocumentsUploadedCount has an unexpected value'],
    ],
    [
      'correction fields on a new application',
      [text('TrackingID', 'T1'), text('PANProof', 'PAN Card Lost')],
      'new',
      ['correction fields on a new application'],
    ],
  ] as const)('%s', (_case, parts, type, problems) => {
    expect(uploadPartProblems([...parts] as ReceivedPart[], type)).toEqual(problems);
  });
});
