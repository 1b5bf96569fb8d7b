/*
 * Shows the wallet screen, taken from the wallet's screen collection.
 */
import { walletScreens } from '@/wallet/screens';

const { WalletScreen } = walletScreens;

export default WalletScreen;
