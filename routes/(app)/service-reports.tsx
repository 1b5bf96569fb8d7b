import { PlaceholderScreen } from '@/core/navigation/PlaceholderScreen';

export default function ServiceReportsRoute() {
  return <PlaceholderScreen title="Service Reports" icon="bar-chart-outline" />;
}
