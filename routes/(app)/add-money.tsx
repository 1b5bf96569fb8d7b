import { AddMoneyScreen } from '@/wallet';

export default AddMoneyScreen;
