import type { DoubleServer } from '../server/doubleServer';

/** The stored session of a seeded user, as the app keeps it under "zel.session". */
export function storedSessionOf(double: DoubleServer, mobile: string): string {
  const user = double.world.userByMobile(mobile);
  if (!user) throw new Error(`no seeded user ${mobile}`);
  const { accessToken, refreshToken } = double.world.openSession(user);
  return JSON.stringify({
    accessToken,
    refreshToken,
    isMock: false,
    user: { id: user.id, name: user.name, role: user.role, mobile: user.mobile, code: user.code, servicePrice: user.servicePrice },
  });
}

export const DEMO = { agent: '9876543210', distributor: '9876543211', operator: '9876543212', admin: '9876543213' } as const;

/** First-run flags of an installation that has passed onboarding and the permissions screen. */
export const FIRST_RUN_DONE = { 'zel.onboarded': '1', 'zel.permissions': '1' };
