/** The full-screen call screen of an incoming call. */
export function IncomingCallOverlay() {
  return null;
}
