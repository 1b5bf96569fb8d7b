/** The insurance outlet as the server reports it; `status` "active" opens the portal, "failed" offers registration again. */
export interface InsuranceOutlet {
  shopName: string;
  status: string;
  message: string;
  outletId: string;
}

export interface InsuranceConfig {
  available: boolean;
  portalReady: boolean;
  outlet?: InsuranceOutlet;
}

/** One policy payment, or a commission received when `operation` is "payout". */
export interface InsuranceActivity {
  id: string;
  operation: string;
  orderId: string;
  insurer: string;
  policyNumber: string;
  state: string;
  amount: number | string;
  createdAt: string;
}

export interface CommissionCredit {
  id: string;
  points: number | string;
  orderId: string;
  createdAt: string;
}

export interface CommissionRedemption {
  id: string;
  points: number | string;
  amount: number | string;
  pointValue: number | string;
  createdAt: string;
}

export interface CommissionSummary {
  available: number | string;
  earned: number | string;
  redeemed: number | string;
  /** Rupees per point; empty or 0 until an administrator sets it. */
  pointValue: number | string | null;
  /** Compared only for equality. */
  rateRevision: unknown;
  walletValue: number | string;
  credits: CommissionCredit[];
  redemptions: CommissionRedemption[];
}

/** The body of a redemption, and the card's memory of its last unfinished one. */
export interface CommissionRedeemRequest {
  points: string;
  rateRevision: unknown;
  requestId: string;
}
