/** A message of the administrators, as "/mobile/app/messages" lists it. */
export interface AppAnnouncement {
  /** A UUID. */
  id: string;
  title: string;
  body: string;
  /** ISO 8601. */
  createdAt: string;
  /** "voice" and "audio" offer playback. */
  type: string;
  /** The app path of the recording on the server, or empty. */
  audioUrl: string;
  /** Shown in front of the app by the announcement gate. */
  fullScreen: boolean;
  /** ISO 8601; a full-screen message without it is never put in front. */
  expiresAt?: string;
}
