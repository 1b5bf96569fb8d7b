/*
 * Shows the sign-in screen at /login, with no props added.
 */
import { LoginScreen } from '@/shell/signin/LoginScreen';

export default LoginScreen;
