/*
 * Keeps the assist offers made to users and hands out grants for them. offerAssist stores an offer
 * and returns the part that is announced; the endpoint later finds it again by sid and user, and
 * adds a random grant to it. Tests can read or change the stored offers through assistOffers.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { DemoUser } from '../demoUsers';
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { RouteDefinition } from '../types';
import type { World } from '../world';

export interface AssistOffer {
  sid: string;
  userId: string;
  staff: string;
  role: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /**
   * While this is false the offer can yield grants; once true the endpoint answers 404.
   */
  resolved: boolean;
  /**
   * Each successful request appends a new grant, and earlier ones stay in the list.
   */
  grants: string[];
}

const state = (world: World) => world.feature('remoteAssist', () => ({ offers: [] as AssistOffer[] }));

export const assistOffers = (world: World) => state(world).offers;

/** A staff member asks to assist this user; answers the request as the channel carries it. */
export function offerAssist(world: World, user: DemoUser, fields: Partial<Pick<AssistOffer, 'staff' | 'role' | 'expiresAt'>> = {}) {
  // Without an expiresAt the offer lasts 120000 ms, two minutes. A past time may be passed to get
  // an expired offer.
  const offer: AssistOffer = {
    sid: randomUUID(),
    userId: user.id,
    staff: fields.staff ?? 'Priya Nair',
    role: fields.role ?? 'Admin',
    expiresAt: fields.expiresAt ?? Date.now() + 120000,
    resolved: false,
    grants: [],
  };
  state(world).offers.push(offer);
  return { sid: offer.sid, expiresAt: offer.expiresAt, staff: offer.staff, role: offer.role };
}

/** A one-time grant for the website's connect page, only for the user's own pending request. */
export const remoteAssistEndpoints: RouteDefinition[] = [
  {
    method: 'POST',
    path: '/api/remote-assist/open-browser',
    handler: (req) => {
      const { sid } = exactBody(req, ['sid']);
      if (typeof sid !== 'string' || !/^[0-9a-f-]{36}$/i.test(sid)) refuse(400, 'Invalid assist request id');
      // The sid of another user's offer is treated like an unknown one and gets 404.
      const offer = state(req.world).offers.find((entry) => entry.sid === sid && entry.userId === req.user!.id);
      if (!offer || offer.resolved) refuse(404, 'Remote assist request not found');
      // Checked after resolved, so an offer that is both resolved and expired answers 404, not
      // 410. The exact moment of expiry already counts as expired.
      if (offer.expiresAt <= Date.now()) refuse(410, 'Remote assist request expired');
      const grant = randomBytes(32).toString('hex');
      offer.grants.push(grant);
      return ok({ sid: offer.sid, grant });
    },
  },
];
