import { useQuery } from '@tanstack/react-query';

import { request } from '@/core/api';

export interface AadhaarKycStatus {
  required: boolean;
  /** "pan" when Aadhaar is verified but the PAN details are missing. */
  step?: string;
  failure?: string;
  rejectReason?: string;
  panRejectReason?: string;
}

/** A status as cached: the server's answer and when it was asked for (ms since the epoch). */
export type KycStatusReading = AadhaarKycStatus & { askedAt: number };

export const KYC_STATUS_KEY = ['aadhaar-kyc-status'] as const;
export const KYC_STATUS_FRESH_MS = 30000;

export async function fetchKycStatus(): Promise<KycStatusReading> {
  // Taken before sending: a reply to a question asked before a KYC demand says nothing about that demand.
  const askedAt = Date.now();
  const status = (await request('/aadhaar-kyc/status')).data as AadhaarKycStatus;
  return { ...status, askedAt };
}

/** The user's KYC status, cached; read by the signed-in layout and the KYC gate, which alone polls it. */
export function useAadhaarKycStatus(enabled: boolean, pollMs?: number) {
  return useQuery({
    queryKey: KYC_STATUS_KEY,
    queryFn: fetchKycStatus,
    enabled,
    staleTime: KYC_STATUS_FRESH_MS,
    refetchInterval: pollMs ?? false,
  });
}
