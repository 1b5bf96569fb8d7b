/** A saved agency account; any field may be missing. */
export interface NsdlAccount {
  _id?: string;
  NsdlLoginName?: string;
  userId?: string;
  LoginId?: string;
  SessionId?: string;
  sessionId?: string;
  macId?: string;
  isLoggedIn?: boolean;
  latitude?: number;
  longitude?: number;
  password?: string;
}

/** The reply of a login step (members of the reply itself). */
export interface NsdlActionResult {
  message?: string;
  loggedIn?: boolean;
  alreadyLoggedIn?: boolean;
  otpRequired?: boolean;
}

/** A serialised byte buffer, as the server may send an image. */
export interface ByteBuffer {
  type: 'Buffer';
  data: number[];
}

export interface CaptchaReply {
  alreadyLoggedIn?: boolean;
  captchaBase64?: string | ByteBuffer | null;
}

export interface PortalSession {
  sessionId?: string;
  closed?: boolean;
  suspended?: boolean;
  busy?: boolean;
  activeJob?: { applicationId?: string; type?: string } | null;
}

export interface ProcessorStatus {
  queued?: number;
  inflight?: number;
  backend?: { live?: boolean };
  outbox?: { pending?: number };
  sessions?: PortalSession[];
}

export interface DownloadedApplication {
  _id?: string;
  ackNumber?: string | null;
  applicationId?: string;
  status?: string | null;
  source?: string | null;
  processedAt?: string | null;
  downloadedAt?: string | null;
}

export interface DownloadsPage {
  items?: DownloadedApplication[];
  total?: number;
}

/** The account form as typed. */
export interface AccountDraft {
  _id?: string;
  NsdlLoginName: string;
  userId: string;
  macId: string;
  password: string;
  latitude: string;
  longitude: string;
}

/** What a record edit sends: each edited text, or null when emptied. */
export interface DownloadEdit {
  ackNumber: string | null;
  status: string | null;
  source: string | null;
  processedAt: string | null;
  downloadedAt: string | null;
}

export type LoginStep = 'login' | 'send-otp' | 'verify-otp' | 'resend-otp' | 'logout';
