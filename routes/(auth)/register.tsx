/*
 * Shows the registration screen at /register, with no props added.
 */
import { RegisterScreen } from '@/shell/register/RegisterScreen';

export default RegisterScreen;
