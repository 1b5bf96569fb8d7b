// The wallet screens of the route tree: in the browser one file, fetched when the first of them is drawn.
export { AddMoneyScreen } from './AddMoneyScreen';
export { StatementScreen } from './StatementScreen';
export { TransactionDetailScreen } from './TransactionDetailScreen';
export { WalletScreen } from './WalletScreen';
