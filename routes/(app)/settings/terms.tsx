/*
 * Shows the terms at /settings/terms, with no props added.
 */
import { TermsScreen } from '@/shell/settings/TermsScreen';

export default TermsScreen;
