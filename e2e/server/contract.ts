/*
 * Turns one call's headers and raw body into a list of texts, empty when no rule is broken. The
 * rules common to all contracts run first, then those of the one contract kind, then the JSON
 * parse, and the texts keep that order. Nothing is kept between calls.
 */
import type { IncomingHttpHeaders } from 'node:http';

import type { AuthRule, Contract } from './types';

const header = (headers: IncomingHttpHeaders, name: string): string | undefined => {
  // Node types a header as text or an array; joining gives the rules below one string or undefined
  // to test.
  const value = headers[name];
  return Array.isArray(value) ? value.join(', ') : value;
};

/**
 * The header rules of the company server, checked on every call. Each
 * broken rule is a reason; the call itself is still answered, so that a
 * client fault shows up in the test that reads the problems.
 */
export function contractProblems(contract: Contract, auth: AuthRule, headers: IncomingHttpHeaders, rawBody: Buffer): string[] {
  const reasons: string[] = [];
  const authorization = header(headers, 'authorization');
  const contentType = header(headers, 'content-type') ?? '';
  const hasBody = rawBody.length > 0;

  if (header(headers, 'cookie')) reasons.push('sent a cookie');
  // One space and one token: `Bearer abc` passes, while `bearer abc` and `Bearer a b` are
  // reported.
  if (authorization !== undefined && !/^Bearer [\w.~+/=-]+$/.test(authorization)) {
    reasons.push('malformed Authorization header');
  }
  if (auth === 'public' && authorization !== undefined) reasons.push('public call carried a bearer token');

  switch (contract) {
    case 'request':
      if (header(headers, 'x-zel-kyc') !== '2') reasons.push('missing "x-zel-kyc: 2"');
      if (!(header(headers, 'accept') ?? '').includes('application/json')) reasons.push('missing "Accept: application/json"');
      // Bodiless calls may leave the type out, and the prefix test lets a charset or multipart
      // boundary follow.
      if (hasBody && !contentType.startsWith('application/json') && !contentType.startsWith('multipart/form-data')) {
        reasons.push(`unexpected Content-Type "${contentType}"`);
      }
      break;
    case 'session':
      if (header(headers, 'x-zel-app') !== 'android') reasons.push('missing "x-zel-app: android"');
      if (header(headers, 'x-zel-kyc') !== undefined) reasons.push('session exchange carried "x-zel-kyc"');
      if (!contentType.startsWith('application/json')) reasons.push('session exchange without a JSON body');
      break;
    case 'upload':
      if (!authorization) reasons.push('upload without a bearer token');
      if (!header(headers, 'x-tracking-id')) reasons.push('upload without "x-tracking-id"');
      if (!contentType.startsWith('multipart/form-data')) reasons.push('upload without a multipart body');
      break;
    case 'file':
      if (header(headers, 'x-zel-kyc') !== undefined) reasons.push('file request carried "x-zel-kyc"');
      break;
  }

  // JSON.parse throws on an empty text, so without `hasBody` a bodiless call that names JSON would
  // be reported.
  if (hasBody && contentType.startsWith('application/json')) {
    try {
      JSON.parse(rawBody.toString('utf8'));
    } catch {
      reasons.push('JSON body that does not parse');
    }
  }
  return reasons;
}
