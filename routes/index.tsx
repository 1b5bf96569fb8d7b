import { Splash } from '@/shell/startup/Splash';

// In the browser each route's code is a file of its own; the phone's one bundle holds it already.
const loadHome = () => import('./(app)/(tabs)/home');

export default function Index() {
  return <Splash loadHome={loadHome} />;
}
