export {
  hasDotSegment,
  hasDotStep,
  hasEncodedSeparator,
  isPlainPath,
  isSecurePage,
  isSecureTransport,
  liesUnder,
  readAddress,
  type CheckedAddress,
} from './readAddress';
