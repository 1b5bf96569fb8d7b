import { createHmac, randomBytes } from 'node:crypto';

const base64url = (input: Buffer | string) => Buffer.from(input).toString('base64url');

/**
 * Access tokens are signed JWTs whose payload carries `sub` and `exp`, as the
 * app expects; refresh tokens are opaque random texts. Both live only in memory.
 */
export class TokenStore {
  private readonly secret = randomBytes(32);
  private readonly revokedAccess = new Set<string>();
  private readonly refresh = new Map<string, string>();
  /** Every access token issued, with its user, so a user's sessions can all be ended. */
  private readonly issued = new Map<string, string>();
  /** Lifetime of new access tokens, in seconds. */
  accessLifetimeSeconds = 15 * 60;

  issueAccess(userId: string, lifetimeSeconds = this.accessLifetimeSeconds): string {
    const header = base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        sub: userId,
        jti: randomBytes(8).toString('hex'),
        exp: Math.floor(Date.now() / 1000) + lifetimeSeconds,
      }),
    );
    const token = `${header}.${payload}.${this.sign(`${header}.${payload}`)}`;
    this.issued.set(token, userId);
    return token;
  }

  issueRefresh(userId: string): string {
    const token = randomBytes(24).toString('hex');
    this.refresh.set(token, userId);
    return token;
  }

  /** The user id of a valid, unexpired and unrevoked access token, else null. */
  verifyAccess(token: string): string | null {
    const [header, payload, signature] = token.split('.');
    if (!header || !payload || !signature || this.revokedAccess.has(token)) return null;
    if (this.sign(`${header}.${payload}`) !== signature) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub?: string; exp?: number };
      if (!claims.sub || !claims.exp || claims.exp * 1000 <= Date.now()) return null;
      return claims.sub;
    } catch {
      return null;
    }
  }

  refreshOwner(token: string): string | null {
    return this.refresh.get(token) ?? null;
  }

  revokeRefresh(token: string): void {
    this.refresh.delete(token);
  }

  revokeAccess(token: string): void {
    this.revokedAccess.add(token);
  }

  /** Ends every access token and refresh token of a user. */
  revokeUser(userId: string): void {
    for (const [token, owner] of this.refresh) if (owner === userId) this.refresh.delete(token);
    for (const [token, owner] of this.issued) if (owner === userId) this.revokedAccess.add(token);
  }

  private sign(input: string): string {
    return createHmac('sha256', this.secret).update(input).digest('base64url');
  }
}
