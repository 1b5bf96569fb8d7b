import type { KycStatusReading } from './kycStatus';

/**
 * Whether a status lets the user through: KYC not required, asked for no
 * earlier than the latest KYC demand (`forcedAt`, 0 when none). A status cached
 * from before the demand could otherwise lower it, and the next refused call
 * would raise it again, round and round.
 */
export function statusLetsThrough(status: KycStatusReading | undefined, forcedAt: number): boolean {
  if (!status || status.required) return false;
  return forcedAt === 0 || status.askedAt >= forcedAt;
}

/** Whether a status answers the DigiLocker attempt started at `attemptAt`, rather than an earlier one. */
export const answersAttempt = (status: KycStatusReading, attemptAt: number): boolean => status.askedAt >= attemptAt;
