/** The server records of the service screens, read as they arrive: every field may be missing. */

/** Reply `data` of GET "/mobile/service-prices": the signed-in user's own prices, in rupees. */
export interface ServicePrices {
  gst?: number | string;
  itrForm16?: number | string;
  itrNormal?: number | string;
  itrBack?: number | string;
  currentAssessmentYear?: string;
}

/** A fee as the forms hold it: absent while no price is known. */
export type Fee = number | string | undefined;

/** A row of GET "/gst/agent"; older rows spell the state and tracking number with a capital. */
export interface GstRequest {
  _id?: string;
  name?: string;
  status?: string;
  Status?: string;
  trackingID?: string;
  TrackingID?: string;
  panNumber?: string;
  gstin?: string;
  processingFee?: number | string;
  createdAt?: string;
  rejectionRemarks?: string;
}

/** A row of GET "/itr/list". */
export interface ItrRequest {
  _id?: string;
  fullName?: string;
  Status?: string;
  TrackingID?: string;
  PanNumber?: string;
  AssessmentYear?: string;
  ProcessingFee?: number | string;
  createdAt?: string;
  RejectionRemarks?: string;
}

/** A row of GET "/mobile/lost-pan"; the server names two fields with blanks. */
export interface LostPanReceipt {
  Name?: string;
  'Receipt No'?: string;
  'Receipt Date'?: string;
}

/** A row of GET "/mobile/referral-report". */
export interface ReferralEarning {
  TrackingID?: string;
  NameOnCard?: string;
  Status?: string;
  PanType?: string;
  AgentName?: string;
  ProcessingFee?: number | string;
  Commission?: number | string;
}

/** A row of GET "/admin/pan-complaints/my": a PAN complaint the agent raised. */
export interface PanComplaint {
  _id?: string;
  nameOnCard?: string;
  status?: string;
  acknowledgementNo?: string;
  panStatus?: string;
  createdAt?: string;
  /** The agent's own text. */
  complaintNote?: string;
  /** The staff answer. */
  responseNote?: string;
}

/** A row of GET "/fetch-referral": a user who joined with the agent's referral. */
export interface ReferralMember {
  _id?: string;
  name?: string;
  status?: string;
  mobileNumber?: string;
  /** The user's code. */
  username?: string;
  createdAt?: string;
}

export type TicketPriority = 'low' | 'medium' | 'high' | 'urgent';

/** A row of GET "/ticket/my-created": a ticket the agent raised. */
export interface AgentTicket {
  _id?: string;
  /** The number shown to people. */
  ticketId?: string;
  title?: string;
  description?: string;
  priority?: string;
  status?: string;
  createdAt?: string;
  /** Oldest first. */
  replies?: { message?: string }[];
}

/** A row of GET "/pan/find-pan-detail": one PAN search; older rows use the snake-case names. */
export interface PanFindRequest {
  _id?: string;
  panNumber?: string;
  pan_number?: string;
  requestStatus?: string;
  status?: string;
  aadhaarMasked?: string;
  aadhaar_number?: string;
  aadhaar?: string;
  createdAt?: string;
}
