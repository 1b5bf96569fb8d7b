/** The release check cover and the forced-update page. */
export function AppUpdateGate() {
  return null;
}
