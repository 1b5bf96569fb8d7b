/*
 * Shows the account settings at /settings/account, with no props added.
 */
import { AccountScreen } from '@/shell/settings/AccountScreen';

export default AccountScreen;
