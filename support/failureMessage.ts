/** The message of a failed staff action for its alert; "Please retry" when it has none. */
export const failureMessage = (failure: unknown) => (failure instanceof Error && failure.message ? failure.message : 'Please retry');
