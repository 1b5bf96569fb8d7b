import type { PageOptions } from './app';

/** Both monitoring consents, as an installation stores them after the required setup. */
export const SETUP_CONSENTS = { 'zel.app-monitor.prefs': JSON.stringify({ location: true, audio: true }) };

/** The browser grants what the required setup asks for: location (at these coordinates) and notifications. */
export const SETUP_GRANTS: PageOptions = { geolocation: { latitude: 12.9716, longitude: 77.5946 }, notifications: true };
