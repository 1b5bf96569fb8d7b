import { fail, ok, refuse } from '../envelope';
import {
  AADHAAR_ACCEPTED,
  AADHAAR_REPLIES,
  AO_CODES,
  INITIAL_LETTERS,
  PAN_CATEGORIES,
  POST_OFFICES,
  proofsOfCategory,
  REFUSED_PIN,
} from '../panMasterData';
import type { RouteDefinition } from '../types';

const checkPin = (pin: string | undefined) => {
  if (!/^\d{6}$/.test(pin ?? '')) refuse(400, 'Pincode must be 6 digits');
  return pin!;
};

/** PAN master data (the states are served with the profile's), the Aadhaar check and the agency's list of two-letter names. */
export const panMasterEndpoints: RouteDefinition[] = [
  { method: 'GET', path: '/api/master/category', handler: () => ok(PAN_CATEGORIES.map((item) => ({ ...item }))) },
  {
    method: 'GET',
    path: '/api/master/get-category/:id',
    handler: ({ params }) => {
      const proofs = proofsOfCategory(params.id!);
      return proofs ? ok(proofs, 'Proof documents') : fail(404, 'Category not found');
    },
  },
  {
    method: 'GET',
    path: '/api/master/get-pincode/:pin',
    handler: ({ params }) => {
      const pin = checkPin(params.pin);
      // The server refuses some PINs outright instead of answering with no rows.
      if (pin === REFUSED_PIN) return { status: 200, body: { status: false, message: 'Invalid pincode' } };
      return ok(POST_OFFICES[pin] ?? [], POST_OFFICES[pin] ? 'Post offices' : 'No records found');
    },
  },
  {
    method: 'GET',
    path: '/api/master/get-aocode/:pin',
    handler: ({ params }) => ok(AO_CODES[checkPin(params.pin)] ?? []),
  },
  {
    method: 'GET',
    path: '/api/aadhaar',
    handler: ({ query }) => {
      const numbers = query.getAll('aadhaarNumber');
      if (numbers.length !== 1 || !/^\d{12}$/.test(numbers[0]!)) refuse(400, 'aadhaarNumber must be 12 digits');
      const reply = AADHAAR_REPLIES[numbers[0]!] ?? AADHAAR_ACCEPTED;
      return { status: 200, body: { ...reply } };
    },
  },
  {
    // A plain text file under the base URL: fetched without the app's headers or a token.
    method: 'GET',
    path: '/assets/InitialLetter.txt',
    contract: 'file',
    auth: 'public',
    handler: () => ({ status: 200, raw: INITIAL_LETTERS, headers: { 'Content-Type': 'text/plain; charset=utf-8' } }),
  },
];
