/** A web page cannot open the device's security settings. */
export async function openSecuritySettings(): Promise<void> {}
