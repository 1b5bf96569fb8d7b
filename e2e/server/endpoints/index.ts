import type { Router } from '../router';
import type { RouteDefinition } from '../types';

/** Every endpoint the double knows; each feature adds its own file to this list. */
const FEATURES: RouteDefinition[][] = [];

export function registerEndpoints(router: Router): void {
  for (const routes of FEATURES) router.add(...routes);
}
