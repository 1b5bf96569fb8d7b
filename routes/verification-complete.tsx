/*
 * Shows the VerificationComplete screen at /verification-complete, with no props added.
 */
import { VerificationComplete } from '@/shell/signin/VerificationComplete';

export default VerificationComplete;
