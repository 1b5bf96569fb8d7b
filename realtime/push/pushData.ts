/**
 * The data of a push notification, every value a text; a realtime
 * "notification.status" update carries the same record.
 */
export interface PushData {
  kind?: string;
  url?: string;
  voiceEnabled?: string;
  sound?: string;
  voice?: string;
  eventId?: string;
  status?: string;
  category?: string;
  trackingId?: string;
  serviceName?: string;
  applicantName?: string;
  message?: string;
  createdAt?: string;
  fullScreen?: string;
}
