/*
 * Shows the wallet statement, taken from the wallet's screen collection.
 */
import { walletScreens } from '@/wallet/screens';

const { StatementScreen } = walletScreens;

export default StatementScreen;
