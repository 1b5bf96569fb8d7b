import { hasOnboarded, permissionsSeen } from '@/shell/firstRun/firstRunFlags';

export type StartRoute =
  { pathname: '/home' | '/login' | '/onboarding' } | { pathname: '/permissions'; params: { next: '/home' | '/login' } };

/** Where the splash goes once the session is known; the permissions screen comes first until it was seen. */
export async function chooseStartRoute(signedIn: boolean): Promise<StartRoute> {
  if (signedIn) {
    return (await permissionsSeen()) ? { pathname: '/home' } : { pathname: '/permissions', params: { next: '/home' } };
  }
  if (!(await hasOnboarded())) return { pathname: '/onboarding' };
  return (await permissionsSeen()) ? { pathname: '/login' } : { pathname: '/permissions', params: { next: '/login' } };
}
