import { CallScreen } from '@/realtime/screens';

export default function CallRoute() {
  return <CallScreen />;
}
