/*
 * Checks the Base64 helpers in both directions, against Node's own encoder and a short
 * hand-written example.
 */
import { base64ToBytes, bytesToBase64, stripDataUri } from './base64';

describe('base64', () => {
  it('round-trips bytes longer than one encoding slice, as Node encodes them', () => {
    // 65543 bytes make two full slices and a rest of 7, so the text is joined twice.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 31) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(base64ToBytes(text)).toEqual(bytes);
  });

  it('refuses a data address unless its prefix is stripped first', () => {
    const uri = 'data:image/png;base64,AAEC';
    expect(() => base64ToBytes(uri)).toThrow();
    expect(base64ToBytes(stripDataUri(uri))).toEqual(Uint8Array.from([0, 1, 2]));
    expect(stripDataUri('AAEC')).toBe('AAEC');
  });
});
