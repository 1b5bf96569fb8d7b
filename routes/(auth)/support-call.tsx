import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

/** The signed-out support call; the guest call screen takes this place once calls are built. */
export default function SupportCall() {
  return <PlaceholderScreen title="Contact Support" icon="headset-outline" />;
}
