/*
 * Shows the help screen at /settings/help, with no props added.
 */
import { HelpScreen } from '@/shell/settings/HelpScreen';

export default HelpScreen;
