import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

/**
 * What undici's fetch needs of the globals, set before it loads:
 * - Node's own web streams: with the polyfilled ones of the React Native test
 *   environment, a reply body that arrives in more than one piece never ends.
 * - performance.markResourceTiming, which undici reads once at load and calls
 *   at the end of failed and streamed replies; the test environment lacks it.
 */
Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });

const timing = globalThis.performance as Performance & { markResourceTiming?: unknown };
if (timing && typeof timing.markResourceTiming !== 'function') {
  Object.defineProperty(timing, 'markResourceTiming', { value: () => undefined, configurable: true, writable: true });
}
