/*
 * Presents the profile's account details as a settings screen.
 */
import AccountDetailsScreen from '@/shell/profile/AccountDetailsScreen';

export function AccountScreen() {
  return <AccountDetailsScreen />;
}
