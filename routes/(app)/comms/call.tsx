import { CallScreen } from '@/realtime';

export default function CallRoute() {
  return <CallScreen />;
}
