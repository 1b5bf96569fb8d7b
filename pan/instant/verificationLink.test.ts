/*
 * Runs isVerificationLink over a table of addresses and the expected verdicts.
 */
import { isVerificationLink } from './verificationLink';

describe('agency links', () => {
  it.each([
    ['https://verify.nsdl.example/session/1', true],
    ['HTTPS://Verify.NSDL.example/session/1', true],
    ['https://verify.nsdl.example:8443/session', true],
    ['https://verify.nsdl.example', false],
    ['http://verify.nsdl.example/session', false],
    ['https://a.example:x@b.example/', false],
    ['https://user@b.example/', false],
    ['https:///path', false],
    ['javascript:alert(1)//https://a.example/', false],
    ['', false],
  ])('%s → %s', (address, allowed) => {
    expect(isVerificationLink(address)).toBe(allowed);
  });
});
