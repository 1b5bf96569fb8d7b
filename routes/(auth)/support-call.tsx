import { realtimeScreens } from '@/realtime/screens';

const { CallScreen } = realtimeScreens;

/** The signed-out support call of the sign-in screen. */
export default function SupportCall() {
  return <CallScreen guest />;
}
