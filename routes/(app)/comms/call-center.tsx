import { CallCenterScreen } from '@/realtime/callCenter/CallCenterScreen';

export default function CallCenterRoute() {
  return <CallCenterScreen />;
}
