/** The help-desk records, as the server sends them. Times are ISO 8601 texts. */

export type SupportSender = 'user' | 'bot' | 'staff' | 'system';

/** A file that a received message carries. */
export interface SupportAttachment {
  id: string;
  name: string;
  url: string;
  /** Bytes. */
  size: number;
  mimeType: string;
}

export interface SupportLink {
  url: string;
  title: string;
}

export interface SupportMessage {
  /** The server's id; on the phone also "tmp-<ms>" while sending and "err-<ms>" for a local error note. */
  id: string;
  from: SupportSender;
  text: string;
  staff: { name: string } | null;
  createdAt: string;
  source?: { kind: string };
  attachments?: SupportAttachment[];
  links?: SupportLink[];
}

export type SupportMode = 'bot' | 'human' | 'ticket';

export interface SupportState {
  mode: SupportMode;
  staff: { name: string } | null;
  /** The open follow-up ticket's number, as text. */
  ticketId: string | null;
  aiPending?: boolean;
}

export interface SupportAvailability {
  open: boolean;
  staffOnline: number;
}

/** The answer to the user's own chat operations. */
export interface SupportChat {
  messages: SupportMessage[];
  state: SupportState;
  support: SupportAvailability;
}

/** One user's conversation as staff load it. */
export interface SupportThread {
  messages: SupportMessage[];
  state: SupportState;
  name: string;
  mobile: string;
}

/** A staff answer in a thread. */
export interface SupportReply {
  message: SupportMessage;
  state: SupportState;
}

export interface InboxRow {
  userId: string;
  name: string;
  mobile: string;
  lastText: string;
  lastAt?: string;
  unread: number;
  mode: SupportMode;
  ticketId?: string;
  claimedBy?: { name: string };
}

export type InboxScope = 'open' | 'all';

export interface SupportTicket {
  id: string;
  ticketId: string;
  kind: 'Call Back' | 'Chat Support';
  /** "VOIP_MISSED_CALL" marks a missed in-app call. */
  ticketType: string;
  name: string;
  mobile: string;
  userId: string;
  createdAt: string;
  callAttemptCount: number;
  nsdlHoldCount: number;
  assignedTo: string;
  holdCleared: boolean;
  repeats: number;
}

export type CallStatus = 'answered' | 'missed' | 'rejected' | 'cancelled' | 'failed';

export interface CallLogEntry {
  id: string;
  /** One of `CallStatus`; anything else reads as failed. */
  status: string;
  direction: 'incoming' | 'outgoing';
  caller: { name: string; role: string };
  answeredBy?: { name: string };
  support: boolean;
  ringedStaff: number;
  ringSec: number;
  talkSec: number;
  endedBy?: string;
  at: string;
  /** Whether the viewer may call back in the app, whom, and otherwise why not. */
  callback: { canCall: boolean; id?: string; name?: string; reason?: string };
}

export type CallLogScope = 'mine' | 'all';

/** A file the user picked to send. */
export interface SupportUpload {
  /** A local address: file:// or content://. */
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  mimeType: string;
}
