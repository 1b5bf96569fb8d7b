import type { DeviceAuthFacility, DeviceAuthPrompt } from '../deviceAuth.types';

/** Device authentication of the tests: a phone with enrolled biometrics that a test scripts. */
export class DeviceAuthDouble implements DeviceAuthFacility {
  hardware = true;
  enrolled = true;
  /** The answer of the next prompts. */
  succeeds = true;
  prompts: DeviceAuthPrompt[] = [];

  hasHardware = async (): Promise<boolean> => this.hardware;
  isEnrolled = async (): Promise<boolean> => this.enrolled;
  authenticate = async (prompt: DeviceAuthPrompt): Promise<boolean> => {
    this.prompts.push(prompt);
    return this.succeeds;
  };

  reset(): void {
    this.hardware = true;
    this.enrolled = true;
    this.succeeds = true;
    this.prompts = [];
  }
}

export const deviceAuthDouble = new DeviceAuthDouble();
