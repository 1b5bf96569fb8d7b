/*
 * Collects the device reports that the app sends and publishes a release description. Signed-in
 * and signed-out reports arrive on separate routes but pass the same check and land in one list,
 * told apart by the user id. A refused report is not stored, so the list holds only well-formed
 * ones.
 */
import { ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';

/**
 * 'ready' is the one state that goes with a location; the other six must come without.
 */
const LOCATION_STATES = ['not_shared', 'permission_denied', 'services_off', 'waiting', 'locked', 'unavailable', 'ready'];

/** The release the double publishes: build 1, the build of the app under test, so it counts as current. */
export const SEEDED_RELEASE = { versionCode: 1, version: '1.0.0', url: '', sha256: '', bytes: 0, notes: '' };

export interface MonitorReport {
  /** The signed-in user's id; null for a signed-out installation report. */
  userId: string | null;
  body: Record<string, unknown>;
}

/**
 * The release is a copy, so changing a field of it for one world leaves the shared constant as it
 * was. Asking only for `world` lets code without a full request read the state.
 */
export const monitorState = (req: Pick<DoubleRequest, 'world'>) =>
  req.world.feature('monitor', () => ({ reports: [] as MonitorReport[], release: { ...SEEDED_RELEASE } as Record<string, unknown> }));

/** Checks a device report as the company server would; a malformed one is refused. */
function validReport(json: unknown): Record<string, unknown> {
  // An array passes this test, since it is an object too, but fails below for lack of the text
  // fields.
  if (typeof json !== 'object' || json === null) refuse(400, 'Invalid heartbeat');
  const body = json as Record<string, unknown>;
  const text = (name: string) => typeof body[name] === 'string';
  const flag = (name: string) => typeof body[name] === 'boolean';
  const valid =
    text('installationId') &&
    (body.installationId as string).length === 36 &&
    text('installationKey') &&
    (body.installationKey as string).length === 72 &&
    (body.deviceKey === undefined || /^[0-9a-f]{64}$/.test(String(body.deviceKey))) &&
    Number.isInteger(body.versionCode) &&
    text('appVersion') &&
    text('deviceName') &&
    ['notificationsEnabled', 'audioEnabled', 'locationConsent', 'locationPermission', 'locationServicesEnabled'].every(flag) &&
    LOCATION_STATES.includes(String(body.locationState)) &&
    (body.location === undefined || validLocation(body.location)) &&
    (body.locationState === 'ready') === (body.location !== undefined);
  // The last condition works both ways: 'ready' without a location is refused, and so is 'waiting'
  // with one. A location of null counts as sent and fails validLocation.
  if (!valid) refuse(400, 'Invalid heartbeat');
  return body;
}

function validLocation(value: unknown): boolean {
  if (typeof value !== 'object' || value === null) return false;
  const { latitude, longitude, accuracy, observedAt } = value as Record<string, unknown>;
  return (
    typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    typeof accuracy === 'number' &&
    typeof observedAt === 'string' &&
    !Number.isNaN(Date.parse(observedAt))
  );
}

/** Device reports (signed in and signed out) and the published release. */
export const monitorEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/mobile/app/heartbeat',
    handler: (req) => {
      // The argument is evaluated before push runs, so a malformed report leaves the list
      // unchanged.
      monitorState(req).reports.push({ userId: req.user!.id, body: validReport(req.json) });
      return ok(null);
    },
  },
  {
    method: 'POST',
    path: '/api/app-monitor/install',
    auth: 'public',
    handler: (req) => {
      const body = validReport(req.json);
      // With no location allowed, the shared check has already ruled out the state 'ready' here.
      if (body.locationConsent !== false || body.location !== undefined) refuse(400, 'A signed-out installation shares no location');
      monitorState(req).reports.push({ userId: null, body });
      return ok(null);
    },
  },
  {
    method: 'GET',
    path: '/api/app-monitor/release',
    auth: 'public',
    handler: (req) => ok(monitorState(req).release),
  },
];
