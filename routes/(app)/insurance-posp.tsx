import { InsurancePospScreen } from '@/services/screens';

export default function InsurancePospRoute() {
  return <InsurancePospScreen />;
}
