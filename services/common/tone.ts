/** The colour families of a status pill. */
export type Tone = 'ok' | 'warn' | 'bad' | 'info';

// First hit wins, so a "pending review" stays warn and a "closed" ticket is ok.
const TONE_WORDS: readonly (readonly [Tone, readonly string[]])[] = [
  ['ok', ['resolv', 'close', 'done', 'active', 'success', 'approved']],
  ['bad', ['reject', 'fail', 'suspend', 'block']],
  ['warn', ['review', 'open', 'pending', 'progress', 'verify']],
];

/** The tone of a server status, read from its words; a missing status is info. */
export function tone(status: unknown): Tone {
  if (status === undefined || status === null) return 'info';
  const text = String(status).toLowerCase();
  return TONE_WORDS.find(([, words]) => words.some((word) => text.includes(word)))?.[0] ?? 'info';
}
