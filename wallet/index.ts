export { AddMoneyScreen } from './AddMoneyScreen';
export { StatementScreen } from './StatementScreen';
export { TransactionDetailScreen } from './TransactionDetailScreen';
export type { RechargeStatus, WalletRecharge, WalletUpdate } from './types';
export { WalletScreen } from './WalletScreen';
export { emitWalletUpdate, onWalletUpdate } from './walletUpdates';
