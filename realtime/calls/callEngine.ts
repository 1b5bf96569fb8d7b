import { createCallEngine } from './createCallEngine';
import { appEngineDeps } from './engine/deps';

/** The app's one call engine, alive for the whole run. */
export const callEngine = createCallEngine(appEngineDeps());
