/*
 * Handles the trade, refresh and revocation of session tokens, and the removal of a push device.
 * Each handler reads its body through the shared object check, and the token store in the world
 * decides who owns a refresh token. An access token buys the first refresh token, and each refresh
 * replaces both. The exchange routes have optional auth, so the trade checks for a user itself.
 */
import { fail, ok, refuse } from '../envelope';
import type { DoubleRequest, RouteDefinition } from '../types';

/** The session exchange answers at the top level, beside the envelope's members. */
const exchangeReply = (fields: Record<string, unknown>) => ({
  status: 200,
  body: { status: true, success: true, message: 'OK', ...fields },
});

/**
 * Arrays need their own test because typeof also calls them objects. The cast relies on refuse not
 * returning.
 */
function jsonObject(req: DoubleRequest): Record<string, unknown> {
  if (typeof req.json !== 'object' || req.json === null || Array.isArray(req.json)) refuse(400, 'A JSON object body is required');
  return req.json as Record<string, unknown>;
}

function refreshTokenOf(req: DoubleRequest): string {
  const { refreshToken } = jsonObject(req);
  if (typeof refreshToken !== 'string' || !refreshToken) refuse(400, 'refreshToken is required');
  return refreshToken;
}

/** The app session exchange and the push device's removal. */
export const sessionEndpoints: RouteDefinition[] = [
  {
    // Trades a valid access token for a refresh token.
    method: 'POST',
    path: '/api/app/session',
    contract: 'session',
    auth: 'optional',
    handler: (req) => {
      // Runs before the user check, so a bad body gets 400 even without a bearer.
      jsonObject(req);
      if (!req.user) return fail(401, 'Invalid token. Please re-login.');
      return exchangeReply({ refreshToken: req.world.tokens.issueRefresh(req.user.id) });
    },
  },
  {
    // Rotates the refresh token and issues a new access token.
    method: 'POST',
    path: '/api/app/session/refresh',
    contract: 'session',
    auth: 'optional',
    handler: (req) => {
      const refreshToken = refreshTokenOf(req);
      const owner = req.world.tokens.refreshOwner(refreshToken);
      // A token can have an owner the world does not know as a user; it is refused like an unknown
      // token.
      if (!owner || !req.world.userById(owner)) return fail(401, 'Invalid token. Please re-login.');
      // Makes each refresh token good for one use: a second refresh with it finds no owner and
      // gets 401.
      req.world.tokens.revokeRefresh(refreshToken);
      return exchangeReply({ token: req.world.tokens.issueAccess(owner), refreshToken: req.world.tokens.issueRefresh(owner) });
    },
  },
  {
    method: 'POST',
    path: '/api/app/session/revoke',
    contract: 'session',
    auth: 'optional',
    handler: (req) => {
      req.world.tokens.revokeRefresh(refreshTokenOf(req));
      return exchangeReply({});
    },
  },
  {
    method: 'DELETE',
    path: '/api/notification/device',
    handler: (req) => {
      const { token } = jsonObject(req);
      if (typeof token !== 'string' || !token) refuse(400, 'token is required');
      // No device list is consulted here, so every non-empty token text gets this same reply.
      return ok(null, 'Device removed');
    },
  },
];
