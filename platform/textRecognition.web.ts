import { buildExtra } from './buildConfig';
import type { RecognizedText, TextRecognizer } from './textRecognition.types';

export type { RecognizedBlock, RecognizedLine, RecognizedText, TextFrame, TextRecognizer } from './textRecognition.types';

/** What a browser test queues: the recogniser's answers, in the order of the reads. */
export type QueuedRecognition = RecognizedText | string;

declare global {
  var __zelRecognitionQueue: QueuedRecognition[] | undefined;
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Only a build made for the local server double answers from the queue; any other
// browser build has no recogniser at all.
function builtForLocalDouble(): boolean {
  const env = buildExtra().env as { apiBaseUrl?: unknown } | undefined;
  try {
    return typeof env?.apiBaseUrl === 'string' && LOOPBACK.has(new URL(env.apiBaseUrl).hostname);
  } catch {
    return false;
  }
}

const toText = (answer: QueuedRecognition | undefined): RecognizedText =>
  typeof answer === 'string'
    ? { text: answer, blocks: [{ lines: answer.split('\n').map((text) => ({ text })) }] }
    : (answer ?? { text: '', blocks: [] });

/**
 * Browsers have no text recogniser. Browser tests against the local server double
 * install `__zelRecognitionQueue` before the app loads and fill it with answers;
 * an empty queue reads as an image without text.
 */
export function textRecognizer(): TextRecognizer | null {
  const queue = globalThis.__zelRecognitionQueue;
  if (!Array.isArray(queue) || !builtForLocalDouble()) return null;
  return { recognize: async () => toText(queue.shift()) };
}
