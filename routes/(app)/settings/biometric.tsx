import { BiometricScreen } from '@/shell/lock/BiometricScreen';

export default function BiometricRoute() {
  return <BiometricScreen />;
}
