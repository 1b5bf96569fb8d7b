export { UnknownOutcomeGuard, type ChargedList } from './unknownOutcomeGuard';
export { useUnknownOutcome } from './useUnknownOutcome';
