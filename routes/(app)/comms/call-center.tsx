import { CallCenterScreen } from '@/realtime';

export default function CallCenterRoute() {
  return <CallCenterScreen />;
}
