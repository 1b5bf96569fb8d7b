export interface DeviceAuthPrompt {
  /** The line the system prompt shows. */
  promptMessage: string;
  /** Label of the PIN / pattern fallback, where the system shows one. */
  fallbackLabel?: string;
  /** Lets the phone's PIN, pattern or password stand in for biometrics. */
  allowDeviceCredential?: boolean;
}

export interface DeviceAuthFacility {
  hasHardware(): Promise<boolean>;
  isEnrolled(): Promise<boolean>;
  /** True only when the user proved to be the phone's owner; cancel and failure give false. */
  authenticate(prompt: DeviceAuthPrompt): Promise<boolean>;
}
