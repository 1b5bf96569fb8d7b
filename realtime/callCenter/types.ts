/** The call centre's records, as the "/call-center" replies carry them. */

export interface CallCenterCustomer {
  name?: string;
  mobileNumber?: string;
}

export interface DialerCampaign {
  _id: string;
  name: string;
  mode: string;
  /** "draft", "running", "paused" or another text. */
  status: string;
  total: number;
}

export interface ScheduledCallback {
  _id: string;
  customer?: CallCenterCustomer;
  dueAt: string;
  /** May be cancelled while "pending" or "queued". */
  status: string;
}

/** One entry of the recent call history. */
export interface CallCenterCall {
  _id: string;
  callCenter?: { customer?: CallCenterCustomer };
  status?: string;
  durationSec?: number;
  createdAt?: string;
  /** The staff member who took it. */
  recipient?: { name?: string };
}

export interface CallCenterState {
  /** `state` "ready" when available; anything else counts as paused. */
  me?: { state?: string; activeCallId?: string | null };
  media?: { ready?: boolean };
  sip?: { ready?: boolean };
  /** `did`: the caller line that customers see. */
  config?: { did?: string | null };
  preview?: { _id: string; customer?: CallCenterCustomer } | null;
  campaigns?: DialerCampaign[];
  callbacks?: ScheduledCallback[];
  history?: CallCenterCall[];
}

export interface SipAccount {
  _id: string;
  username: string;
  enabled: boolean;
  /** Set once the extension passed its test; only enabled and verified accounts carry calls. */
  verifiedAt?: string | null;
}

export interface AudienceGroup {
  id: string;
  label: string;
}

export interface CallCenterOptions {
  accounts: SipAccount[];
  groups: AudienceGroup[];
}

/** A row of an audience group. */
export interface AudienceRecipient {
  userId: string;
  name: string;
  mobileNumber: string;
  holdCount?: number;
  createdCount?: number;
}

export interface CustomerHistoryEntry {
  callId: string;
  at?: string;
  status?: string;
  durationSec?: number;
  executive?: string;
  notes?: string;
}

/** The customer of one call, with their earlier calls. */
export interface CustomerCallHistory {
  /** "app" for an app user, otherwise a phone customer. */
  channel: string;
  customer: CallCenterCustomer & {
    username?: string;
    status?: string;
    holdCount?: number;
    createdCount?: number;
    userId?: string;
  };
  history: CustomerHistoryEntry[];
}

/** How the dialer reaches customers: the SIP line ("phone") or the ZEL app ("app"). */
export type DialChannel = 'phone' | 'app';
