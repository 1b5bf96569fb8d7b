/*
 * Feeds failures of several shapes to microphoneFailure and checks the sentence the user would
 * read. The cases cover browser exceptions, a plain object with a name, an error with an unlisted
 * name and a bare string.
 */
import { microphoneFailure } from './microphoneFailure';

describe('a microphone that would not open', () => {
  it.each([
    [
      'no device (the browser)',
      new DOMException('Requested device not found', 'NotFoundError'),
      /^No microphone was found\. Connect a microphone or headset/,
    ],
    [
      'no device (an older browser)',
      Object.assign(new Error('no audio input'), { name: 'DevicesNotFoundError' }),
      /^No microphone was found\./,
    ],
    [
      'a refused permission',
      new DOMException('Permission denied', 'NotAllowedError'),
      /^Microphone access is blocked\. Allow the microphone/,
    ],
    ['the WebRTC library refused', { name: 'SecurityError', message: 'Permission denied.' }, /^Microphone access is blocked\./],
    [
      'a device held by another app',
      new DOMException('Could not start audio source', 'NotReadableError'),
      /^The microphone is in use by another app\./,
    ],
    ['anything else', new TypeError('undefined is not a function'), /^The microphone could not be started\./],
    ['a thrown text', 'boom', /^The microphone could not be started\./],
  ])('%s reads in the app’s words with what to do', (_case, error, words) => {
    const failure = microphoneFailure(error);
    // The patterns are anchored at the start only, so most rows leave the advice after the first
    // sentence unchecked.
    expect(failure.message).toMatch(words);
    // The raw wording must not leak through, even when the error falls to the general message.
    expect(failure.message).not.toMatch(/Requested device|Permission denied|Could not start|undefined/);
  });
});
