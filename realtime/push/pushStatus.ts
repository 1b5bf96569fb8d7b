/** The outcome of push registration. */
export type PushState = 'unsupported' | 'denied' | 'notConfigured' | 'registered' | 'error';

export interface PushStatus {
  state: PushState;
  /** The device's push token, when registered. */
  token?: string;
  /** Why not, when notConfigured or error. */
  message?: string;
}
