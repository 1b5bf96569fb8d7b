import { ok } from '../envelope';
import type { RouteDefinition } from '../types';

/** The Aadhaar KYC status of the signed-in user. */
export const kycEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/aadhaar-kyc/status',
    handler: ({ user }) => ok({ required: user!.kycRequired, step: '' }),
  },
];
