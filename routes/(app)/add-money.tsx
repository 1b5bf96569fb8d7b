/*
 * Shows the add-money screen, where the "pay" slot redirects.
 */
import { walletScreens } from '@/wallet/screens';

const { AddMoneyScreen } = walletScreens;

export default AddMoneyScreen;
