import type { Role } from '@/core/roles';

export interface SessionUser {
  /** 24 hexadecimal characters. */
  id: string;
  name: string;
  role: Role;
  mobile: string;
  /** The user name. */
  code: string;
  /** The user's fees in rupees. */
  servicePrice: { physicalPan?: number; Epan?: number };
}

/** The signed-in session, stored as JSON under "zel.session". */
export interface AppSession {
  /** A JWT whose payload carries `exp` in seconds. */
  accessToken: string;
  /** A session without one gets one at its first renewal. */
  refreshToken?: string;
  isMock: boolean;
  user: SessionUser;
}

export type AuthStatus = 'loading' | 'signedIn' | 'signedOut';

/** Why the last sign-out happened, when it was not the user's own choice. */
export type SignOutReason = 'expired';

export interface AuthFields {
  status: AuthStatus;
  session: AppSession | null;
  /** The remembered sign-in identifier; empty when none. */
  rememberedId: string;
  /** The restore gate's notice when the stored session could not be read. */
  restoreError: string | null;
  /** Set by a sign-out the server forced, for the login screen to tell; a sign-in clears it. */
  signOutReason: SignOutReason | null;
}

export interface AuthActions {
  hydrate(): Promise<void>;
  signIn(session: AppSession, remember: boolean, identifier: string): Promise<void>;
  recoverSession(force?: boolean): Promise<AppSession | null>;
  /** `reason` when the server ended the session (a refused token or renewal). */
  signOut(reason?: SignOutReason): Promise<void>;
}

export type AuthState = AuthFields & AuthActions;
