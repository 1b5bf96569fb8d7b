/*
 * Translates a link from the system into an app route before navigation.
 */
import { routeForIncomingLink } from '@/core/navigation/incomingLink';

export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  return routeForIncomingLink(path);
}
