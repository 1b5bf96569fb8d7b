/** One PAN contact-update request as the server lists it; any field may be missing. */
export interface ContactUpdateRequest {
  id?: string;
  trackingId?: string;
  pan?: string;
  aadhaarMasked?: string;
  status?: string;
  /** "none" (not charged), "refunded", anything else charged. */
  ledgerState?: string;
  acknowledgementNo?: string;
  message?: string;
  targetUrl?: string;
  createdAt?: string;
  agent?: string;
  username?: string;
}

export interface ContactUpdatePage {
  rows?: ContactUpdateRequest[];
  total?: number;
}

/** What a start sends. */
export interface ContactUpdateStart {
  requestId: string;
  pan: string;
  aadhaar: string;
  dobMonth: number;
  dobYear: number;
  consent: true;
}
