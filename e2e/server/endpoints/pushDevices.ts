/*
 * Registers phones for push messages and keeps them in one list per world. A request must first
 * have the exact fields and types, then name an installation that the same user has already
 * reported through the monitor state. Only then is the device stored, so a device report has to
 * come before registration.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';
import { monitorState } from './monitor';

/**
 * The order counts: a body with the same members in reverse is refused.
 */
const FIELDS = ['token', 'provider', 'platform', 'appVersion', 'deviceName', 'versionCode', 'installationId', 'installationKey'];

/**
 * Tokens are unique in the list, installations are not: one installation may hold several tokens.
 */
export interface PushDevice {
  userId: string;
  token: string;
  installationId: string;
  versionCode: number;
}

/** The phones registered for push, and whether the server can send pushes at all (tests switch it). */
export const pushDevices = (world: World) => world.feature('push-devices', () => ({ configured: true, devices: [] as PushDevice[] }));

/** The installation must be one this user's device reports named, with the same key. */
function checkInstallation(req: DoubleRequest, installationId: unknown, installationKey: unknown): void {
  // Malformed credentials end in 400 before any report is searched; well-formed ones that do not
  // fit the reports end in 403.
  if (
    typeof installationId !== 'string' ||
    installationId.length !== 36 ||
    typeof installationKey !== 'string' ||
    installationKey.length !== 72
  ) {
    refuse(400, 'Invalid installation credentials');
  }
  // Reports of other users are ignored, even for the same installation id.
  const reported = monitorState(req).reports.filter(
    (report) => report.userId === req.user!.id && report.body.installationId === installationId,
  );
  if (reported.length === 0) refuse(403, 'Unknown installation: send a device report first');
  // All matching reports must carry this key; a single one with another key is enough to refuse.
  if (reported.some((report) => report.body.installationKey !== installationKey)) refuse(403, 'Installation credentials do not match');
}

/** Push registration of a signed-in phone (its removal is with the session endpoints). */
export const pushDeviceEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/notification/device',
    handler: (req) => {
      const body = exactBody(req, FIELDS);
      const { token, provider, platform, appVersion, deviceName, versionCode } = body;
      if (typeof token !== 'string' || !token.trim()) refuse(400, 'token is required');
      if (provider !== 'fcm' || platform !== 'android') refuse(400, 'Only fcm on android is supported');
      if (typeof appVersion !== 'string' || typeof deviceName !== 'string') refuse(400, 'appVersion and deviceName must be texts');
      if (typeof versionCode !== 'number' || !Number.isInteger(versionCode) || versionCode < 1)
        refuse(400, 'versionCode must be a positive integer');
      checkInstallation(req, body.installationId, body.installationKey);
      const state = pushDevices(req.world);
      // Dropping the old entry first keeps a token from being listed twice. Registering fcm-1
      // again turns [fcm-1, fcm-2] into [fcm-2, fcm-1], and the token now belongs to the user who
      // registered it last.
      state.devices = state.devices.filter((device) => device.token !== token);
      state.devices.push({ userId: req.user!.id, token, installationId: body.installationId as string, versionCode });
      return ok({ configured: state.configured });
    },
  },
];
