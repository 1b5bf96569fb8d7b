/*
 * Serves the settings routes of two messaging channels, built by one factory so that both behave
 * alike. Every handler passes the admin check first, then works on the state object that the world
 * holds for its channel. Reads return that state as it stands, and accepted saves change it in
 * place, so a later read shows them. Template saves are also logged with the parts they carried.
 */
import { ok, refuse } from '../envelope';
import { exactBody } from '../jsonBody';
import { parseMultipart } from '../multipart';
import type { DoubleRequest, RouteDefinition } from '../types';
import type { World } from '../world';

type Channel = 'whatsapp' | 'telegram';

/**
 * The channel name is part of the feature key, so a save on whatsapp leaves telegram's config,
 * templates and saves untouched.
 */
export const channelState = (world: World, channel: Channel) =>
  world.feature(`channel:${channel}`, () => ({
    config: { enabled: true, reason: '', provider: `${channel}-cloud`, sender: '911204567890' } as Record<string, unknown>,
    templates: [
      {
        identifier: 'pan.status',
        enabled: true,
        reason: '',
        message: 'Hello {{name}}, your PAN application {{ack}} is {{status}}.',
        isTemplate: true,
      },
      { identifier: 'wallet.recharge', enabled: false, reason: 'Paused for audit', message: '', isTemplate: false },
    ],
    saves: [] as { identifier: string; parts: { name: string; value: string; fileName?: string; type?: string }[] }[],
  }));

const staff = (req: DoubleRequest) => {
  if (req.user!.role !== 'admin') refuse(403, 'Admin access required');
  // The query must be empty on the POST routes too, because each handler here calls this check.
  if (req.query.size) refuse(400, 'No query expected');
};

function channelEndpoints(channel: Channel): RouteDefinition[] {
  const base = `/api/${channel}-config`;
  return [
    { method: 'GET', path: `${base}/config`, handler: (req) => (staff(req), ok(channelState(req.world, channel).config)) },
    { method: 'GET', path: `${base}/templates`, handler: (req) => (staff(req), ok({ items: channelState(req.world, channel).templates })) },
    {
      method: 'POST',
      path: `${base}/config`,
      handler: (req) => {
        staff(req);
        const state = channelState(req.world, channel);
        // Everything loaded goes back, in the order it came, with the edited switch and reason.
        const body = exactBody(req, Object.keys(state.config));
        if (typeof body.enabled !== 'boolean' || typeof body.reason !== 'string') refuse(400, 'enabled and reason are required');
        // The key list for the next save is taken from this object, so the body must keep the
        // names and order that exactBody has just enforced.
        state.config = body;
        return ok(null, 'Settings saved');
      },
    },
    {
      method: 'POST',
      path: `${base}/templates/:identifier`,
      handler: async (req) => {
        staff(req);
        const state = channelState(req.world, channel);
        const template = state.templates.find((item) => item.identifier === req.params.identifier);
        if (!template) refuse(404, 'Template not found');
        const parts = await parseMultipart(req.rawBody, String(req.headers['content-type'] ?? ''));
        if (!parts) refuse(400, 'Multipart body expected');
        // The image part is optional and may stand anywhere, so it is left out before the order of
        // the text parts is compared.
        const names = parts.map((part) => part.name).filter((name) => name !== 'image');
        // pan.status must send caption, enabled, reason; wallet.recharge, with isTemplate false,
        // must send just enabled, reason.
        const expected = template.isTemplate === false ? ['enabled', 'reason'] : ['caption', 'enabled', 'reason'];
        if (names.join(',') !== expected.join(',')) refuse(400, `Expected the parts ${expected.join(', ')}`);
        const value = (name: string) => parts.find((part) => part.name === name)?.value ?? '';
        if (!['true', 'false'].includes(value('enabled'))) refuse(400, 'enabled must be true or false');
        const image = parts.find((part) => part.name === 'image');
        if (image && (!image.fileName || !image.type?.startsWith('image/'))) refuse(400, 'image must be a picture file');
        // Logged after the last refusal, so a rejected form leaves neither a log entry nor a
        // changed template.
        state.saves.push({
          identifier: template.identifier,
          parts: parts.map(({ name, value: text, fileName, type }) => ({ name, value: text, fileName, type })),
        });
        // Multipart values are text, hence the comparison with 'true'. The message is replaced
        // only where a caption was required; otherwise the old one stays.
        Object.assign(template, {
          enabled: value('enabled') === 'true',
          reason: value('reason'),
          ...(expected[0] === 'caption' ? { message: value('caption') } : {}),
        });
        return ok(null, 'Template saved');
      },
    },
  ];
}

/** The notification channel settings of WhatsApp and Telegram. */
export const adminChannelEndpoints: RouteDefinition[] = [...channelEndpoints('whatsapp'), ...channelEndpoints('telegram')];
