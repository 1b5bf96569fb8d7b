import { WalletScreen } from '@/wallet/screens';

export default WalletScreen;
