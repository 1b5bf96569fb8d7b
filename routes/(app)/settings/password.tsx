/*
 * Shows the password screen at /settings/password, with no props added.
 */
import { PasswordScreen } from '@/shell/settings/PasswordScreen';

export default PasswordScreen;
