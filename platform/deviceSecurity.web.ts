/** A browser offers no device authentication, so no app lock. */
export async function hasDeviceSecurity(): Promise<boolean> {
  return false;
}
