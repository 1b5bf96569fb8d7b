import type { AppSession } from '@/core/session';
import type { DoubleServer } from '@/e2e/server/doubleServer';

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An unsigned JWT-shaped token that expires `inMs` from now. */
export function tokenExpiringIn(inMs: number, subject = 'test'): string {
  return `${base64url({ alg: 'none' })}.${base64url({ sub: subject, exp: Math.floor((Date.now() + inMs) / 1000) })}.sig`;
}

/** A session of one of the double's seeded users, with tokens the double accepts. */
export function sessionOf(server: DoubleServer, mobile = '9876543210'): AppSession {
  const user = server.world.userByMobile(mobile);
  if (!user) throw new Error(`no seeded user ${mobile}`);
  const { accessToken, refreshToken } = server.world.openSession(user);
  return {
    accessToken,
    refreshToken,
    isMock: false,
    user: { id: user.id, name: user.name, role: user.role, mobile: user.mobile, code: user.code, servicePrice: user.servicePrice },
  };
}
