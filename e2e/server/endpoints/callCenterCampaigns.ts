/*
 * Saves call campaigns as drafts, starts and pauses them, and lists the rows of an audience group.
 * A draft takes its recipients either as pasted lines or as ids picked from a group, and the
 * body's members decide which. Starting and pausing change nothing but the stored status; no calls
 * are placed here.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import type { DoubleRequest, RouteDefinition } from '../types';
import { channelOf, extensionsOf, MODES, queryWith, text, wholeNumber, staffDesk } from './callCenterRules';
import { recordId, type CampaignRecord } from './callCenterSeed';

/**
 * The leading members of both body shapes, in the order they must be sent; the recipient members
 * follow them.
 */
const COMMON = ['name', 'mode', 'channel', 'concurrency', 'callsPerMinute', 'sipAccountIds', 'message'];

/** A draft campaign: a manual list of recipients, or chosen rows of an audience group. */
function saveCampaign(req: DoubleRequest) {
  const feature = staffDesk(req);
  const body = req.json as Record<string, unknown> | undefined;
  // The presence of audienceGroup picks the shape, even if its value is invalid, so a wrong group
  // is reported as such and not as a wrong member list.
  const byGroup = typeof body === 'object' && body !== null && 'audienceGroup' in body;
  exactBody(req, byGroup ? [...COMMON, 'audienceGroup', 'recipientIds'] : [...COMMON, 'recipients']);
  // The assertion leans on exactBody having already refused a request without a proper body.
  const fields = body!;
  const name = text(fields.name, 'name');
  if (typeof fields.mode !== 'string' || !MODES.includes(fields.mode)) refuse(422, 'Unknown campaign mode');
  // Operators may save the other four modes. The mode is known to be valid by now, so an unknown
  // one gives 422 rather than 403.
  if ((fields.mode === 'ai' || fields.mode === 'ivr') && req.user!.role !== 'admin')
    refuse(403, 'AI voice and IVR campaigns are for administrators');
  const channel = channelOf(fields.channel);
  wholeNumber(fields.concurrency, 'Concurrent calls', 1, 5);
  wholeNumber(fields.callsPerMinute, 'Calls per minute', 1, 60);
  extensionsOf(feature, fields.sipAccountIds, channel);
  if (typeof fields.message !== 'string') refuse(422, 'message must be a text');
  let total: number;
  if (byGroup) {
    const group = feature.groups.find((entry) => entry.id === fields.audienceGroup);
    if (!group) refuse(422, 'Unknown audience group');
    // An empty selection is refused, and one id from outside the group refuses the whole request.
    const ids = fields.recipientIds;
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => !group.rows.some((row) => row.userId === id))) {
      refuse(422, 'recipientIds must name rows of the group');
    }
    total = ids.length;
  } else {
    // Blank lines are not counted: "98", an empty line and "99" give a total of 2. Since text()
    // refuses blank input, the total is at least 1.
    total = text(fields.recipients, 'recipients')
      .split('\n')
      .filter((line) => line.trim()).length;
  }
  const campaign: CampaignRecord = { _id: recordId(), name, mode: fields.mode, status: 'draft', total, body: fields };
  feature.campaigns.unshift(campaign);
  return ok({ _id: campaign._id });
}

/**
 * Allowed moves are draft or paused to running, and running to paused. Repeating a move gives 409,
 * because the campaign already has the target status.
 */
function moveCampaign(req: DoubleRequest, to: 'running' | 'paused') {
  const feature = staffDesk(req);
  exactBody(req, []);
  const campaign = feature.campaigns.find((entry) => entry._id === req.params.id);
  if (!campaign) refuse(404, 'Campaign not found');
  const allowed = to === 'running' ? ['draft', 'paused'] : ['running'];
  if (!allowed.includes(campaign.status)) refuse(409, `A ${campaign.status} campaign cannot be ${to === 'running' ? 'started' : 'paused'}`);
  campaign.status = to;
  return ok(null);
}

export const campaignEndpoints: RouteDefinition[] = [
  {
    method: 'GET',
    path: '/api/call-center/recipients',
    handler: (req) => {
      const feature = staffDesk(req);
      const { group } = queryWith(req, ['group']);
      const found = feature.groups.find((entry) => entry.id === group);
      if (!found) refuse(404, 'Audience group not found');
      return ok({ rows: found.rows });
    },
  },
  { method: 'POST', path: '/api/call-center/campaigns', handler: saveCampaign },
  { method: 'POST', path: '/api/call-center/campaigns/:id/start', handler: (req) => moveCampaign(req, 'running') },
  { method: 'POST', path: '/api/call-center/campaigns/:id/pause', handler: (req) => moveCampaign(req, 'paused') },
];
