/** The server's records of the wallet top-up, as the app reads them. */

/** The `data` of the top-up reply; stored whole, every member as received. */
export interface WalletRecharge {
  clientTxnId: string;
  /** Rupees to pay by UPI. */
  amount: number;
  /** Rupees the wallet receives; may differ from `amount`. */
  creditAmount?: number;
  /** The text to encode in the QR, when not empty. */
  qrLink?: string;
  /** The UPI payment text, encoded when `qrLink` is empty. */
  upiLink?: string;
  [member: string]: unknown;
}

/** The `data` of the status reply: "pending", "success" or anything else (failed). */
export interface RechargeStatus {
  status: string;
  remark?: string;
}

/**
 * The `data` of a "wallet.recharge" realtime update, passed on unchanged as
 * the server sent it; listeners read only its `clientTxnId`, when it has one.
 */
export type WalletUpdate = unknown;
