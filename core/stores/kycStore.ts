import { create } from 'zustand';

interface KycState {
  /** A server reply has demanded Aadhaar KYC. */
  forced: boolean;
  force(): void;
  clear(): void;
}

export const useKycStore = create<KycState>()((set) => ({
  forced: false,
  force: () => set({ forced: true }),
  clear: () => set({ forced: false }),
}));
