/*
 * Shows the AppPrivacyScreen component under the address /settings/app-updates.
 */
import { AppPrivacyScreen } from '@/shell/settings/AppPrivacyScreen';

export default AppPrivacyScreen;
