import { InsurancePospScreen } from '@/services';

export default function InsurancePospRoute() {
  return <InsurancePospScreen />;
}
