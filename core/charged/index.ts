export { CHARGED_MEMORY_MS, chargedKey, chargedMemory, type ChargedLayout } from './chargedMemory';
export {
  isOutcomeUnknown,
  isUnusableAnswer,
  leaveUnsettledText,
  outcomeUnknownText,
  resendQuestion,
  type ChargedWords,
} from './chargedOutcome';
export { ChargedSubmit, type ChargedList, type ChargedSubmitOptions } from './chargedSubmit';
export { useChargedSubmit } from './useChargedSubmit';
