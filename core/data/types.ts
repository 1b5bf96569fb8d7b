/*
 * These types describe the server's replies for applications, money, notifications and staff
 * comms, plus the entries of the fixed service catalogue. They exist only at compile time: the
 * services cast reply data to them unchecked, so a changed reply shows up as a wrong value on a
 * screen, not as an error at the request.
 */
import type { Permission, Role } from '@/core/roles';

/** Server records as the app reads them. Times are ISO 8601 texts; money is rupees. */

export type ApplicationStatus = 'draft' | 'pending' | 'on_hold' | 'completed' | 'rejected';

export interface TimelineStep {
  label: string;
  at?: string;
  state: 'done' | 'current' | 'upcoming' | 'failed';
  note?: string;
}

export interface ApplicantPreview {
  photoUrl?: string;
  signatureUrl?: string;
  name?: string;
  parentLabel?: string;
  parentName?: string;
  dob?: string;
  panNumber?: string;
}

export interface ApplicationActions {
  clearHold?: boolean;
  trackNsdl?: boolean;
  trackUrl?: string;
}

export interface Application {
  /** "new" or "update", a colon and the 24-hexadecimal record id. */
  id: string;
  trackingId: string;
  serviceName: string;
  applicantName: string;
  submittedOn: string;
  status: ApplicationStatus;
  timeline: TimelineStep[];
  rawStatus?: string;
  acknowledgementNo?: string;
  acknowledgementSlip?: boolean;
  preview?: ApplicantPreview;
  remarks?: string;
  actions?: ApplicationActions;
  historyNotice?: string;
}

export interface WalletSummary {
  balance: number;
  updatedAt: string;
}

/**
 * The total need not equal the sum of the other counts. The server double answers 30 with 6 + 5 +
 * 10 + 5 = 26, and a draft has no count here.
 */
export interface DashboardStats {
  total: number;
  pending: number;
  on_hold: number;
  completed: number;
  rejected: number;
}

export interface DashboardAnnouncement {
  id: string;
  title: string;
  body: string;
  tone: 'feature' | 'maintenance' | 'warning' | 'info';
}

export interface Dashboard {
  wallet: WalletSummary;
  stats: DashboardStats;
  recent: Application[];
  announcements: DashboardAnnouncement[];
}

export interface Transaction {
  id: string;
  type: 'credit' | 'debit';
  title: string;
  amount: number;
  at: string;
  reference: string;
  status: 'success' | 'pending' | 'failed';
  balanceAfter: number;
}

export interface AppNotification {
  id: string;
  kind: 'application' | 'wallet' | 'announcement';
  title: string;
  body: string;
  at: string;
  read: boolean;
  url?: string;
}

export type ServiceCategory = 'pan' | 'tax' | 'banking' | 'recharge' | 'other';

export interface ServiceItem {
  id: string;
  name: string;
  category: ServiceCategory;
  icon: string;
  available: boolean;
  note?: string;
  /**
   * Narrowed to the permissions that begin with "services.", so a catalogue entry naming any other
   * permission does not compile.
   */
  permission: Extract<Permission, `services.${string}`>;
}

export interface CommsPeer {
  id: string;
  name: string;
  role: Role;
}

export interface CommsContact {
  id: string;
  name: string;
  role: Role;
  sub?: string;
  online: boolean;
}

/**
 * Used in both directions. Sending a file passes on only the uri, name and mime; the size, kind
 * and dimensions are not part of the upload.
 */
export interface CommsFile {
  /** The server file path once sent; a local file before. */
  uri: string;
  name: string;
  mime: string;
  size: number;
  kind: 'image' | 'document';
  width?: number;
  height?: number;
}

export interface CommsCall {
  /** completed, cancelled, failed, rejected, or any other value for a call that was not answered. */
  outcome: string;
  durationSec?: number;
}

/**
 * The type field does not narrow the optional ones for the compiler, so a reader must still test
 * text, call or file for undefined.
 */
export interface CommsMessage {
  id: string;
  from: CommsPeer;
  to: CommsPeer;
  type: 'text' | 'file' | 'call';
  text?: string;
  call?: CommsCall;
  file?: CommsFile;
  createdAt: string;
  readAt: string | null;
}

/**
 * One row of the thread list: the peer and a shortened form of the latest message, where `mine`
 * replaces the sender and receiver.
 */
export interface CommsThread {
  peer: CommsPeer;
  last: {
    text?: string;
    type: CommsMessage['type'];
    call?: CommsCall;
    file?: CommsFile;
    at: string;
    mine: boolean;
  };
  /**
   * Goes out of date when the conversation is opened, so fetching a conversation also marks the
   * thread list stale.
   */
  unread: number;
}

export interface CommsConversation {
  peer: CommsPeer & { online: boolean };
  canCall: boolean;
  /** A guest's support-call history: it takes no messages. */
  readOnly: boolean;
  /** Oldest first. */
  rows: CommsMessage[];
}
