import type { PushStatus } from '@/core/stores';

/**
 * This build has no Firebase messaging yet, so registration always ends as
 * "not configured"; the settings screens treat that as not registered.
 */
export async function registerForPush(): Promise<PushStatus> {
  return { state: 'notConfigured', message: 'Firebase is not configured in this build' };
}
