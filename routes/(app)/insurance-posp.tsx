import { InsurancePospScreen } from '@/services/insurance/InsurancePospScreen';

export default function InsurancePospRoute() {
  return <InsurancePospScreen />;
}
