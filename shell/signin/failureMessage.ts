import { toUserMessage } from '@/core/api';

import { isLocationFailure } from './locationFix';

/** `toUserMessage`, except that the two location failures keep their own words. */
export function failureMessage(error: unknown): string {
  return isLocationFailure(error) ? error.message : toUserMessage(error);
}
