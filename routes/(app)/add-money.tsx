import { AddMoneyScreen } from '@/wallet/AddMoneyScreen';

export default AddMoneyScreen;
