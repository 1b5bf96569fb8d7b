/**
 * The receivers of realtime updates that belong to features built on the
 * channel (the help desk, the wallet). Each feature plugs its own in when its
 * update bus loads, so the dispatcher never imports them: before that, none of
 * the feature's views is open to hear an update. Which update reaches which
 * receiver stays in the dispatcher's table.
 */
export interface FeatureUpdateReceivers {
  /** The help desk's records, a callback or a PAN status changed. */
  support(data: unknown): void;
  /** News about a wallet top-up. */
  walletRecharge(data: unknown): void;
}

const receivers: FeatureUpdateReceivers = {
  support: () => {},
  walletRecharge: () => {},
};

/** Plugs a feature's receivers in; a later registration of the same receiver replaces the earlier. */
export function registerUpdateReceivers(owned: Partial<FeatureUpdateReceivers>): void {
  Object.assign(receivers, owned);
}

export function featureReceivers(): Readonly<FeatureUpdateReceivers> {
  return receivers;
}
