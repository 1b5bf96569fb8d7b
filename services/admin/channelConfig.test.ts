/*
 * Checks which fields a template save puts into its form and how a channel parameter turns into a
 * title. Both run without a server, as the helpers under test send nothing.
 */
import { channelOf, channelTitle, templateForm } from './channelConfig';

const template = { identifier: 'otp', enabled: false, reason: '', message: 'Your code is {{code}}', isTemplate: true };
/**
 * The cast lets TypeScript iterate the form as name and value pairs. They come in the order of
 * appending, so the expected arrays fix that order too.
 */
const parts = async (form: Promise<FormData>) =>
  [...((await form) as unknown as Iterable<[string, unknown]>)].map(([name, value]) => [name, String(value)]);

describe('a template save', () => {
  it.each([
    [
      'a template',
      template,
      [
        ['caption', 'Your code is {{code}}'],
        ['enabled', 'false'],
        ['reason', ''],
      ],
    ],
    [
      'a notification source',
      { ...template, isTemplate: false, enabled: true, reason: 'paused' },
      [
        ['enabled', 'true'],
        ['reason', 'paused'],
      ],
    ],
    [
      'a template without the flag',
      { ...template, isTemplate: undefined },
      [
        ['caption', 'Your code is {{code}}'],
        ['enabled', 'false'],
        ['reason', ''],
      ],
    ],
  ])('of %s sends the caption only for templates', async (_case, item, expected) => {
    // The null image keeps the picture part out of the form, leaving text fields to compare.
    expect(await parts(templateForm(item, null))).toEqual(expected);
  });
});

// A missing parameter falls back to WhatsApp, the same as naming it.
it.each([
  [undefined, 'WhatsApp notifications'],
  ['whatsapp', 'WhatsApp notifications'],
  ['telegram', 'Telegram notifications'],
])('channel %p is titled %s', (param, title) => expect(channelTitle(channelOf(param))).toBe(title));
