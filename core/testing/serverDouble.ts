import { env } from '@/core/api';
import { createDoubleServer, type DoubleServer } from '@/e2e/server/doubleServer';

import { resetStores } from './resetStores';

/**
 * The limit of a screen wait that spans a reply of the local server: a few renders and a
 * round trip, which on a loaded machine outgrow the testing library's one-second default.
 */
export const SERVER_REPLY = { timeout: 5000 };

/**
 * Starts the server double for a test file and points the app at it; before
 * each test the double and every app-wide store start afresh. Returns the
 * running double.
 */
export function withServerDouble(
  setup?: (server: DoubleServer) => void,
  /** Appended to the double's origin to make the configured base URL (such as "/api/"). */
  basePath = '',
): () => DoubleServer {
  let server: DoubleServer | undefined;
  const running = () => {
    if (!server) throw new Error('the server double is not running yet');
    return server;
  };
  beforeAll(async () => {
    server = await createDoubleServer();
    setup?.(server);
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().reset();
    resetStores();
    jest.replaceProperty(env, 'apiBaseUrl', `${running().url}${basePath}`);
  });
  return running;
}
