export { InsurancePospScreen } from './InsurancePospScreen';
