export {
  hasDotSegment,
  hasEncodedSeparator,
  isPlainPath,
  isSecurePage,
  isSecureTransport,
  liesUnder,
  readAddress,
  type CheckedAddress,
} from './readAddress';
