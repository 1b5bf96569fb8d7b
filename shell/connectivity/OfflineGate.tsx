/** The offline page, over the screens while the phone is offline. */
export function OfflineGate() {
  return null;
}
