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

export const KYC_STATUS_KEY = ['aadhaar-kyc-status'] as const;

export async function fetchKycStatus(): Promise<AadhaarKycStatus> {
  return (await request('/aadhaar-kyc/status')).data as AadhaarKycStatus;
}

/** The user's KYC status, cached; read by the signed-in layout and the KYC gate. */
export function useAadhaarKycStatus(enabled: boolean) {
  return useQuery({ queryKey: KYC_STATUS_KEY, queryFn: fetchKycStatus, enabled, staleTime: 30000 });
}
