/**
 * The expiry of an access token in milliseconds since the epoch, read from
 * its JWT payload; 0 when unreadable. The signature is the server's business.
 */
export function accessExpires(accessToken: string): number {
  try {
    const part = accessToken.split('.')[1];
    if (!part) return 0;
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const payload: unknown = JSON.parse(atob(padded));
    const exp = typeof payload === 'object' && payload !== null ? (payload as { exp?: unknown }).exp : undefined;
    return typeof exp === 'number' && Number.isFinite(exp) && exp !== 0 ? exp * 1000 : 0;
  } catch {
    return 0;
  }
}
