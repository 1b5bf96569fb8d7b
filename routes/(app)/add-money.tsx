import { AddMoneyScreen } from '@/wallet/screens';

export default AddMoneyScreen;
