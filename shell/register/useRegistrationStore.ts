import { create } from 'zustand';

/** A registration awaiting its two codes; the password is never part of it. */
export interface PendingRegistration {
  registrationId: string;
  /** Trimmed, lower case. */
  email: string;
  /** 10 digits, without country code. */
  whatsapp: string;
  resendAfterSec: number;
  /** Trimmed, every run of white space one blank. */
  fullName: string;
}

interface RegistrationState {
  reg: PendingRegistration | null;
  set(reg: PendingRegistration | null): void;
}

/** In memory only: it lives as long as the app process. */
export const useRegistrationStore = create<RegistrationState>()((setState) => ({
  reg: null,
  set: (reg) => setState({ reg }),
}));
