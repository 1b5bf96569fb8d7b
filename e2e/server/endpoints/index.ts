import type { Router } from '../router';
import type { RouteDefinition } from '../types';
import { commsEndpoints } from './comms';
import { kycEndpoints } from './kyc';
import { mobileDataEndpoints } from './mobileData';
import { pendingEndpoints } from './pending';
import { sessionEndpoints } from './session';

/** Every endpoint the double knows; each feature adds its own file to this list. */
const FEATURES: RouteDefinition[][] = [sessionEndpoints, mobileDataEndpoints, pendingEndpoints, commsEndpoints, kycEndpoints];

export function registerEndpoints(router: Router): void {
  for (const routes of FEATURES) router.add(...routes);
}
