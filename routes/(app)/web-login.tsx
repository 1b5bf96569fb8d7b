/*
 * Shows the web login screen at /web-login, with no props added.
 */
import { WebLoginScreen } from '@/shell/webLogin/WebLoginScreen';

export default WebLoginScreen;
