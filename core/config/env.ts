import { buildExtra } from '@/platform/buildConfig';

/** Build settings of this app, fixed when it was built (app.config.ts `extra.env`). */
export interface Env {
  /** Base URL of the company server: an https origin, possibly ending in "/api". */
  apiBaseUrl: string;
  /** The website's address, with a trailing "/". */
  websiteUrl: string;
  /** The store page of Google Chrome, offered when the phone lacks a usable Chrome. */
  chromeStoreUrl: string;
  /** The agency's public PAN status-tracking page: the only tracking link an application opens. */
  nsdlTrackUrl: string;
  /** The call centre's caller line, shown to staff when the server names none. */
  callCenterDid: string;
  /** Host names (lower case) of the outside PAN contact-update site that the app may open. */
  contactUpdateHosts: string[];
  /** The insurance provider's portal address (https, ending in "/"): the only portal links opened. */
  insurancePortalPrefix: string;
}

const CHROME_STORE_DEFAULT = 'https://play.google.com/store/apps/details?id=com.android.chrome';
const NSDL_TRACK_DEFAULT = 'https://tin.tin.nsdl.com/pantan/StatusTrack.html';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function readEnv(): Env {
  const raw = buildExtra().env;
  const settings = typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {};
  return {
    apiBaseUrl: text(settings.apiBaseUrl),
    websiteUrl: text(settings.websiteUrl),
    chromeStoreUrl: text(settings.chromeStoreUrl) || CHROME_STORE_DEFAULT,
    nsdlTrackUrl: text(settings.nsdlTrackUrl) || NSDL_TRACK_DEFAULT,
    callCenterDid: text(settings.callCenterDid),
    contactUpdateHosts: text(settings.contactUpdateHosts)
      .split(',')
      .map((host) => host.trim().toLowerCase())
      .filter((host) => host !== ''),
    insurancePortalPrefix: text(settings.insurancePortalPrefix),
  };
}

// A plain object read at call time, so a test can point it at a local server
// with jest.replaceProperty(env, 'apiBaseUrl', url).
export const env: Env = readEnv();
