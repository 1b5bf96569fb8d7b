import { WalletScreen } from '@/wallet/WalletScreen';

export default WalletScreen;
