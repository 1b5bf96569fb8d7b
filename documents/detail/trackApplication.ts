import { env } from '@/core/config';
import type { ApplicationActions } from '@/core/data';
import { openLink } from '@/platform/links';

export const TRACK_FAILED = 'NSDL tracking could not open. Please try again.';

/**
 * Opens the agency's tracking page, and only that page: the server's link
 * must equal the configured address exactly. "failed" when it would not open.
 */
export async function trackApplication(actions: ApplicationActions | undefined): Promise<'opened' | 'ignored' | 'failed'> {
  const address = actions?.trackUrl;
  if (!address || !env.nsdlTrackUrl || address !== env.nsdlTrackUrl) return 'ignored';
  return (await openLink(address)) ? 'opened' : 'failed';
}
