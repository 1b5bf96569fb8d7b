import { CallScreen } from '@/realtime/screens';

/** The signed-out support call of the sign-in screen. */
export default function SupportCall() {
  return <CallScreen guest />;
}
