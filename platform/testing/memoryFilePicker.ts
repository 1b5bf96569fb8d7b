import type { PickedFile, PickFilesOptions } from '../filePicker.types';
import { memoryFileSystem } from './memoryFileSystem';

type Answer = { files: { name: string; mime?: string; bytes: Uint8Array | string }[] } | { cancel: true } | { error: Error };

/**
 * The document picker of the tests: each pick takes the next scripted answer
 * (`answerNext`); picked files are written into the memory cache folder, as the
 * phone's picker copies them there. With nothing scripted a pick is cancelled.
 */
export class MemoryFilePicker {
  answers: Answer[] = [];
  requests: PickFilesOptions[] = [];
  private count = 0;

  answerNext(answer: Answer): void {
    this.answers.push(answer);
  }

  readonly pickFiles = async (options: PickFilesOptions): Promise<PickedFile[] | null> => {
    this.requests.push(options);
    const answer = this.answers.shift() ?? { cancel: true };
    if ('error' in answer) throw answer.error;
    if ('cancel' in answer) return null;
    return answer.files.map(({ name, mime, bytes }) => {
      this.count += 1;
      const uri = `${memoryFileSystem.cacheDir}DocumentPicker/${this.count}-${name}`;
      memoryFileSystem.write(uri, bytes);
      return { uri, name, mime, size: memoryFileSystem.read(uri)?.length };
    });
  };

  reset(): void {
    this.answers = [];
    this.requests = [];
    this.count = 0;
  }
}

export const memoryFilePicker = new MemoryFilePicker();
