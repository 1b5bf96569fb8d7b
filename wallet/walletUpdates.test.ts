/*
 * Runs one sequence of registrations, updates and removals against the bus and compares everything
 * heard at the end.
 */
import { emitWalletUpdate, onWalletUpdate } from './walletUpdates';

describe('the wallet-update bus', () => {
  it('calls each listener once, in the order of registration, until it is removed', () => {
    const heard: string[] = [];
    const first = (update: unknown) => heard.push(`first ${JSON.stringify(update)}`);
    const second = () => heard.push('second');
    const offFirst = onWalletUpdate(first);
    // Adds no second entry, so the single offFirst call below silences the function completely.
    onWalletUpdate(first);
    const offSecond = onWalletUpdate(second);

    emitWalletUpdate({ clientTxnId: 'ZELW1' });
    offFirst();
    emitWalletUpdate(null);
    offSecond();
    emitWalletUpdate({ clientTxnId: 'ZELW2' });

    // The null update reaches only "second", and ZELW2 reaches nobody.
    expect(heard).toEqual(['first {"clientTxnId":"ZELW1"}', 'second', 'second']);
  });
});
