import { NativeScreen } from '@/services';

export default function NativeScreenRoute() {
  return <NativeScreen />;
}
