import { failureText } from '@/core/api';

/** The message of a failed staff action for its alert; "Please retry" when it has none. */
export const failureMessage = (failure: unknown) => failureText(failure, 'Please retry');
