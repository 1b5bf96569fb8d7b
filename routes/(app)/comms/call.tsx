import { CallScreen } from '@/realtime/calls/screen/CallScreen';

export default function CallRoute() {
  return <CallScreen />;
}
