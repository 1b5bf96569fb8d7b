import { CallCenterScreen } from '@/realtime/screens';

export default function CallCenterRoute() {
  return <CallCenterScreen />;
}
