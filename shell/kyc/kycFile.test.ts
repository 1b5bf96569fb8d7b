/*
 * Tests picking a card copy and turning it into an upload part. The in-memory picker is given its
 * next answer before each pick and records the requests it receives, so no real file dialog is
 * involved. The trusted-activity state is shared with the app lock and is reset before the test
 * that reads it.
 */
import { memoryFilePicker } from '@/platform/testing/memoryFilePicker';
import { resetTrustedActivities, trustedActivity } from '@/core/stores/trustedActivity';

import { KYC_FILE_MAX_BYTES, kycFilePart, pickKycFile } from './kycFile';

const bytes = (size: number) => new Uint8Array(size);

describe('pickKycFile', () => {
  it('offers PDF, JPEG and PNG as a hand-over that the app lock lets pass', async () => {
    // Clears marks left by earlier picks, so the true value at the end must come from this one.
    resetTrustedActivities();
    memoryFilePicker.answerNext({ files: [{ name: 'aadhaar.pdf', mime: 'application/pdf', bytes: bytes(10) }] });
    await expect(pickKycFile()).resolves.toMatchObject({ name: 'aadhaar.pdf', size: 10, mimeType: 'application/pdf' });
    expect(memoryFilePicker.requests[0]).toEqual({ types: ['application/pdf', 'image/jpeg', 'image/png'], multiple: false });
    // Just back from the picker: a return to the foreground now does not lock.
    expect(trustedActivity()).toBe(true);
  });

  it('gives nothing when the user cancels', async () => {
    memoryFilePicker.answerNext({ cancel: true });
    await expect(pickKycFile()).resolves.toBeNull();
  });

  // The size check refuses only what is greater than the limit, so exactly 8388608 bytes passes.
  // The name check ignores case and takes both jpg and jpeg.
  it.each([
    ['exactly 8 MB', 'card.jpg', KYC_FILE_MAX_BYTES],
    ['a name ending in PDF in capitals', 'CARD.PDF', 100],
    ['a .jpeg name', 'card.jpeg', 100],
  ])('accepts %s', async (_case, name, size) => {
    memoryFilePicker.answerNext({ files: [{ name, bytes: bytes(size) }] });
    await expect(pickKycFile()).resolves.toMatchObject({ name, size });
  });

  // One byte more, 8388609, is refused. The name "pdf" fails because the pattern needs a dot
  // before the ending.
  it.each([
    ['a copy over 8 MB', 'card.pdf', KYC_FILE_MAX_BYTES + 1, 'File must be 8 MB or smaller.'],
    ['a Word file', 'card.docx', 100, 'Upload a PDF, JPG or PNG file.'],
    ['a name without an ending', 'pdf', 100, 'Upload a PDF, JPG or PNG file.'],
  ])('refuses %s', async (_case, name, size, message) => {
    memoryFilePicker.answerNext({ files: [{ name, bytes: bytes(size) }] });
    await expect(pickKycFile()).rejects.toThrow(message);
  });
});

describe('the file part of a copy', () => {
  // A known type wins over the name, so "a.png" marked as PDF stays a PDF. Without a type, the
  // lowercased ending decides, and anything other than .pdf or .png becomes JPEG, as "photo.heic"
  // shows.
  it.each([
    [{ name: 'a.png', mimeType: 'application/pdf' }, 'application/pdf'],
    [{ name: 'A.PDF' }, 'application/pdf'],
    [{ name: 'scan.Png' }, 'image/png'],
    [{ name: 'photo.heic' }, 'image/jpeg'],
  ])('of %j is sent as %s', (file, type) => {
    expect(kycFilePart({ uri: 'file:///x', ...file }).type).toBe(type);
  });
});
