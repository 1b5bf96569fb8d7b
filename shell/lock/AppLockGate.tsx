/** The lock screen of the signed-in app. */
export function AppLockGate() {
  return null;
}
