/*
 * Shows the biometric settings, which come from the device's lock module.
 */
import { BiometricScreen } from '@/device/lock/BiometricScreen';

export default function BiometricRoute() {
  return <BiometricScreen />;
}
