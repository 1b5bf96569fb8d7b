import { lazyParts } from '@/ui';

import type * as ScreenGroup from './screenGroup';

const loadScreens = (): Promise<typeof ScreenGroup> => import('./screenGroup');

// In the browser the screens come as one file, fetched when the first of them is drawn.
export const {
  WalletScreen,
  AddMoneyScreen,
  StatementScreen,
  TransactionDetailScreen,
} = lazyParts(
  loadScreens,
  [
    'WalletScreen',
    'AddMoneyScreen',
    'StatementScreen',
    'TransactionDetailScreen',
  ],
);
