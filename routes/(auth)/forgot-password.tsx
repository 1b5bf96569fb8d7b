/*
 * Shows the forgotten-password screen at /forgot-password, with no props added.
 */
import { ForgotPasswordScreen } from '@/shell/signin/ForgotPasswordScreen';

export default ForgotPasswordScreen;
