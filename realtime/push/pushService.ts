import { request } from '@/core/api';

/** What the server needs to send pushes to this phone. */
export interface DeviceRegistration {
  token: string;
  provider: 'fcm';
  platform: 'android';
  appVersion: string;
  deviceName: string;
  versionCode: number;
  installationId: string;
  installationKey: string;
}

export interface DeviceRegistrationReply {
  /** True when the server can send pushes to this device. */
  configured?: boolean;
}

export const pushService = {
  async register(body: DeviceRegistration): Promise<DeviceRegistrationReply> {
    const reply = await request('/notification/device', { method: 'POST', body });
    return (typeof reply.data === 'object' && reply.data !== null ? reply.data : {}) as DeviceRegistrationReply;
  },
};
