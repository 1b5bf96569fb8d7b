/*
 * Shows the call centre screen at /comms/call-center without any parameters.
 */
import { realtimeScreens } from '@/realtime/screens';

const { CallCenterScreen } = realtimeScreens;

export default function CallCenterRoute() {
  return <CallCenterScreen />;
}
