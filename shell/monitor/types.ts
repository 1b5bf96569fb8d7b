/** The two monitoring consents of this installation. */
export interface MonitorPrefs {
  /** Share the approximate position with the admin map. */
  location: boolean;
  /** Admin announcement audio may play on this phone. */
  audio: boolean;
}
