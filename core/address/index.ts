export { hasEncodedSeparator, isSecureTransport, readAddress, type CheckedAddress } from './readAddress';
