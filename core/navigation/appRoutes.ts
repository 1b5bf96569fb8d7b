/**
 * Every path of the route table (the files under routes/), in file-name order;
 * a "[name]" segment is a route parameter of one segment.
 */
export const APP_ROUTE_PATHS: readonly string[] = [
  '/applications',
  '/home',
  '/pay',
  '/profile',
  '/services',
  '/support',
  '/wallet',
  '/add-money',
  '/announcements',
  '/application/[id]',
  '/comms/[id]',
  '/comms/call-center',
  '/comms/call',
  '/comms',
  '/helpdesk/[userId]',
  '/instant-pan',
  '/insurance-posp',
  '/menu',
  '/native-screen',
  '/notifications',
  '/pan/autofill',
  '/pan/new',
  '/pan/update',
  '/pending/[id]',
  '/pending',
  '/pending/photo',
  '/service-reports',
  '/service/[id]',
  '/settings/account',
  '/settings/app-updates',
  '/settings/biometric',
  '/settings/help',
  '/settings/notifications',
  '/settings/password',
  '/settings/privacy',
  '/settings/terms',
  '/statement',
  '/support-calls',
  '/support/desk',
  '/transaction/[id]',
  '/web-login',
  '/forgot-password',
  '/legal/privacy',
  '/legal/terms',
  '/login',
  '/onboarding',
  '/register',
  '/support-call',
  '/verify-otp',
  '/',
  '/permissions',
  '/verification-complete',
];

const matches = (pattern: string, path: string): boolean => {
  const wanted = pattern.split('/');
  const given = path.split('/');
  return (
    wanted.length === given.length && wanted.every((segment, at) => (segment.startsWith('[') ? given[at] !== '' : segment === given[at]))
  );
};

/** The path (without its query) names a screen of the route table. */
export const isAppRoute = (path: string): boolean => APP_ROUTE_PATHS.some((pattern) => matches(pattern, path));
