import { Tabs } from 'expo-router/tabs';

import { usePrefetchWhenIdle } from '@/core/navigation';
import { can } from '@/core/roles';
import { useAuthStore } from '@/core/session';

import { TabBar } from './TabBar';
import { TAB_ORDER } from './tabSlots';

/** Where each slot of the bar leads: "pay" opens add money. */
const TAB_ROUTES = TAB_ORDER.map((name) => (name === 'pay' ? '/add-money' : `/${name}`));

/** The tab frame of the signed-in area; Back on any tab returns to home first. */
export function TabsLayout() {
  const role = useAuthStore((state) => state.session?.user.role);
  const canViewWallet = role ? can(role, 'wallet.view') : false;
  usePrefetchWhenIdle(TAB_ROUTES);
  return (
    <Tabs
      backBehavior="firstRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} canViewWallet={canViewWallet} />}
    >
      <Tabs.Screen name="home" options={{ title: 'Home' }} />
      <Tabs.Screen name="services" options={{ title: 'Services' }} />
      <Tabs.Screen name="pay" options={{ title: 'Add Money', href: canViewWallet ? undefined : null }} />
      <Tabs.Screen name="support" options={{ title: 'Support' }} />
      <Tabs.Screen name="profile" options={{ title: 'Profile' }} />
      <Tabs.Screen name="applications" options={{ title: 'Applications', href: null }} />
      <Tabs.Screen name="wallet" options={{ title: 'Wallet', href: null }} />
    </Tabs>
  );
}
