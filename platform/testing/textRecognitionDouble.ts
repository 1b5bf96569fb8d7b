import type { RecognizedText, TextRecognizer } from '../textRecognition.types';
import { memoryFileSystem } from './memoryFileSystem';

type Answer = RecognizedText | string | Error | Promise<RecognizedText | string>;

/** Plain text as the recogniser answers it: one block, one line each, no frames. */
const toText = (text: string): RecognizedText => ({ text, blocks: [{ lines: text.split('\n').map((line) => ({ text: line })) }] });

/**
 * The text recogniser of the tests: absent until a test sets `available`.
 * Each read takes the next queued answer (`answerNext`; text, a full result,
 * an error, or a promise of text that the test settles), or `fallback` when the queue is empty, and records the file it read
 * with the file's bytes at that moment (the app deletes its copies right after).
 */
export class TextRecognitionDouble implements TextRecognizer {
  available = false;
  fallback: Answer = '';
  answers: Answer[] = [];
  reads: { uri: string; bytes: Uint8Array | undefined }[] = [];

  answerNext(...answers: Answer[]): void {
    this.answers.push(...answers);
  }

  async recognize(imageUri: string): Promise<RecognizedText> {
    this.reads.push({ uri: imageUri, bytes: memoryFileSystem.read(imageUri) });
    const queued = this.answers.length > 0 ? this.answers.shift()! : this.fallback;
    const answer = queued instanceof Promise ? await queued : queued;
    if (answer instanceof Error) throw answer;
    return typeof answer === 'string' ? toText(answer) : answer;
  }

  reset(): void {
    this.available = false;
    this.fallback = '';
    this.answers = [];
    this.reads = [];
  }
}

export const textRecognitionDouble = new TextRecognitionDouble();
