/*
 * Shows the support calls screen, taken from the support collection.
 */
import { supportScreens } from '@/support/screens';

const { SupportCallsScreen } = supportScreens;

export default SupportCallsScreen;
