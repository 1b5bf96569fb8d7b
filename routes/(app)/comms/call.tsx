/*
 * Shows the call screen without the signed-out route's `guest` flag.
 */
import { realtimeScreens } from '@/realtime/screens';

const { CallScreen } = realtimeScreens;

export default function CallRoute() {
  return <CallScreen />;
}
