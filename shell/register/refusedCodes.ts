import { ApiError } from '@/core/api';

/** Which codes a failed verification refused: as the reply body marks them, else both. */
export function refusedCodes(error: unknown): { email: boolean; mobile: boolean } {
  if (error instanceof ApiError && typeof error.details === 'object' && error.details !== null) {
    const details = error.details as { email?: unknown; mobile?: unknown };
    return { email: !!details.email, mobile: !!details.mobile };
  }
  return { email: true, mobile: true };
}
