/*
 * Shows the OTP step that belongs to the registration screens.
 */
import { VerifyOtpScreen } from '@/shell/register/VerifyOtpScreen';

export default VerifyOtpScreen;
