/** Instant PAN data as the server and the phone's PAN module hand it over. */

/** The order form; member names and their order are what the server receives. */
export interface InstantPanForm {
  name: string;
  dob: string;
  mobile: string;
  email: string;
  gender: string;
  application_mode: string;
  application_type: string;
  is_physical_pan_required: string;
  pan_number: string;
}

export type InstantPanField = keyof InstantPanForm;

/** The order request kept on the phone until its outcome is known, so a retry reuses its id. */
export interface InstantPanRequest {
  requestId: string;
  form: InstantPanForm;
}

export interface InstantPanConfig {
  available: boolean;
  physicalCharge: number;
  epanCharge: number;
}

export interface InstantPanOrder {
  id: string;
  name: string;
  trackingId: string;
  /** "Creating" and "Review": the order is not final yet; "Success": done. */
  status: string;
  physical: boolean;
  amount: number;
  refunded: boolean;
  acknowledgementNo: string;
  pan: string;
  panStatus: string;
  message: string;
  targetUrl: string;
  resumeAvailable: boolean;
  requestId: string;
}

export interface InstantPanHistoryPage {
  rows: InstantPanOrder[];
  total: number;
  pageSize: number;
}

/** The agency's result that the phone's PAN module keeps until it is acknowledged. */
export interface PanNativeResult {
  ownerId: string;
  applicationId: string;
  attemptId: string;
  /** Passed to the server untouched. */
  resultCode: unknown;
  data: unknown;
  encryptedData: unknown;
}
