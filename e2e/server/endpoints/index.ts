import type { Router } from '../router';
import type { RouteDefinition } from '../types';
import { authEndpoints } from './auth';
import { commsEndpoints } from './comms';
import { kycEndpoints } from './kyc';
import { mobileDataEndpoints } from './mobileData';
import { monitorEndpoints } from './monitor';
import { panCreateEndpoints } from './panCreate';
import { panMasterEndpoints } from './panMaster';
import { pendingEndpoints } from './pending';
import { privateFileEndpoints } from './privateFiles';
import { profileEndpoints } from './profile';
import { sessionEndpoints } from './session';

/** Every endpoint the double knows; each feature adds its own file to this list. */
const FEATURES: RouteDefinition[][] = [sessionEndpoints, mobileDataEndpoints, pendingEndpoints, commsEndpoints, kycEndpoints, authEndpoints, privateFileEndpoints, monitorEndpoints, profileEndpoints, panMasterEndpoints, panCreateEndpoints];

export function registerEndpoints(router: Router): void {
  for (const routes of FEATURES) router.add(...routes);
}
