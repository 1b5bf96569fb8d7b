/*
 * Shows the privacy text within the (auth) group's layout.
 */
import { PrivacyScreen } from '@/shell/settings/PrivacyScreen';

export default PrivacyScreen;
