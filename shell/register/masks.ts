const BULLET = '•';

/** "r••••••r@example.in": the first and last character of the local part, at most six bullets between. */
export function maskEmail(email: string): string {
  const at = email.indexOf('@');
  if (at < 0) return email;
  const local = email.slice(0, at);
  if (local.length <= 2) return email;
  const hidden = BULLET.repeat(Math.min(local.length - 2, 6));
  return `${local[0]}${hidden}${local[local.length - 1]}${email.slice(at)}`;
}

/** "+91 98••••3210". */
export function maskMobile(mobile: string): string {
  return `+91 ${mobile.slice(0, 2)}••••${mobile.slice(-4)}`;
}

/** Seconds as m:ss. */
export function mmss(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  return `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;
}
