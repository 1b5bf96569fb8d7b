import type { PendingRegistration } from '@/shell/register/useRegistrationStore';

/** The server's user record in sign-in, registration and reset replies. */
export interface AuthUser {
  _id: string;
  name?: string;
  /** Any letter case. */
  role?: string;
  mobileNumber?: string;
  username?: string;
  ServicePrice?: { physicalPan?: number; Epan?: number };
  /** "Pending": e-mail and mobile number are not verified yet. */
  status?: string;
}

/** The whole body of a sign-in or login-code reply; its members sit at the top level. */
export interface SignInReply {
  token?: string;
  refreshToken?: string;
  user?: AuthUser;
}

/** The values of the registration form. */
export interface RegisterValues {
  fullName: string;
  email: string;
  whatsapp: string;
  password: string;
  acceptedTerms: boolean;
}

/** A registration awaiting its codes, before the form adds the name. */
export type RegistrationResult = Omit<PendingRegistration, 'fullName'>;
