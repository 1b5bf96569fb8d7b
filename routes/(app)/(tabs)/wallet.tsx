import { WalletScreen } from '@/wallet';

export default WalletScreen;
