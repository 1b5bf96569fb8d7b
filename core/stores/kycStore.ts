import { create } from 'zustand';

interface KycState {
  /** A server reply has demanded Aadhaar KYC. */
  forced: boolean;
  /** When the demand was last raised (ms since the epoch); 0 while down. Only a status asked for later may lower it. */
  forcedAt: number;
  force(): void;
  clear(): void;
}

export const useKycStore = create<KycState>()((set) => ({
  forced: false,
  forcedAt: 0,
  force: () => set({ forced: true, forcedAt: Date.now() }),
  clear: () => set({ forced: false, forcedAt: 0 }),
}));
