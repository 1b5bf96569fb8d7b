/** The phone's screen-lock setup in tests: secured until a test says otherwise. */
export const deviceSecurityDouble = {
  secured: true,
  hasDeviceSecurity(): Promise<boolean> {
    return Promise.resolve(deviceSecurityDouble.secured);
  },
  reset(): void {
    deviceSecurityDouble.secured = true;
  },
};
