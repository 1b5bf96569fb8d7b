/*
 * Shows the insurance POSP screen at /insurance-posp without any parameters.
 */
import { serviceScreens } from '@/services/screens';

const { InsurancePospScreen } = serviceScreens;

export default function InsurancePospRoute() {
  return <InsurancePospScreen />;
}
