/*
 * Reads and saves the settings and message templates of one messaging channel. `channelOf` narrows
 * a loose string to a channel, which then picks the title, the cache keys and the base path of the
 * requests. Replies are turned into fixed shapes before a screen sees them, and a template goes
 * back as a multipart form while the settings go back as a plain object.
 */
import { readObject, readString, request } from '@/core/api';
import { appendFormFile } from '@/platform/formFile';
import type { PickedImage } from '@/platform/imagePicker';

export type MessagingChannel = 'whatsapp' | 'telegram';

/** `enabled` and `reason`, and whatever else the server keeps, which goes back unchanged. */
export type MessagingChannelConfig = Record<string, unknown> & { enabled: boolean; reason: string };

export interface MessageTemplate {
  identifier: string;
  enabled: boolean;
  reason: string;
  message: string;
  /** false for a notification source without text of its own. */
  isTemplate: unknown;
}

/**
 * Any value other than exactly "telegram", undefined included, becomes "whatsapp", so the result
 * is a valid channel for a path or key.
 */
export const channelOf = (value: string | undefined): MessagingChannel => (value === 'telegram' ? 'telegram' : 'whatsapp');
export const channelTitle = (channel: MessagingChannel): string =>
  channel === 'whatsapp' ? 'WhatsApp notifications' : 'Telegram notifications';
/**
 * The channel sits inside the key, so the cached data of the two channels stays apart.
 */
export const channelKeys = (channel: MessagingChannel) => ({
  config: ['system', channel, 'config'] as const,
  templates: ['system', channel, 'templates'] as const,
});

/**
 * Just a literal false hides the text. An item that lacks the flag counts as a template, which is
 * why `isTemplate` stays unknown and is passed on unconverted.
 */
export const isTemplateText = (template: MessageTemplate): boolean => template.isTemplate !== false;

/** The multipart body of a template save: the caption only for a real template, the picture only when chosen. */
export async function templateForm(template: MessageTemplate, image: PickedImage | null): Promise<FormData> {
  const form = new FormData();
  if (isTemplateText(template)) form.append('caption', template.message);
  // Multipart text fields carry strings, so the flag is spelled out.
  form.append('enabled', template.enabled ? 'true' : 'false');
  form.append('reason', template.reason || '');
  // Awaited so the picture is in the form before the form is returned. An empty name or type gets
  // a JPEG default.
  if (image) await appendFormFile(form, 'image', { uri: image.uri, name: image.name || 'template.jpg', type: image.mime || 'image/jpeg' });
  return form;
}

export function channelService(channel: MessagingChannel) {
  const base = `/${channel}-config`;
  return {
    config: async (): Promise<MessagingChannelConfig> => {
      const source = readObject((await request(`${base}/config`)).data);
      // The spread comes first so the two checked fields win over the raw ones. The other fields
      // survive and return with `saveConfig`.
      return { ...source, enabled: source.enabled === true, reason: readString(source.reason) };
    },
    templates: async (): Promise<MessageTemplate[]> => {
      const items = readObject((await request(`${base}/templates`)).data).items;
      // A reply without an array of items gives an empty list instead of throwing.
      return (Array.isArray(items) ? items : []).map(readObject).map((item) => ({
        identifier: readString(item.identifier),
        enabled: item.enabled === true,
        reason: readString(item.reason),
        message: readString(item.message),
        isTemplate: item.isTemplate,
      }));
    },
    saveConfig: async (config: MessagingChannelConfig) => {
      await request(`${base}/config`, { method: 'POST', body: config });
    },
    saveTemplate: async (template: MessageTemplate, image: PickedImage | null) => {
      // Encoding keeps an identifier with a slash or space inside one path segment.
      await request(`${base}/templates/${encodeURIComponent(template.identifier)}`, {
        method: 'POST',
        body: await templateForm(template, image),
      });
    },
  };
}
