import type { PickedImage, PickImagesOptions } from '../imagePicker.types';
import { memoryFileSystem } from './memoryFileSystem';

type Answer = { images: { bytes: Uint8Array; width: number; height: number; name?: string }[] } | { cancel: true } | { error: Error };

/**
 * The camera and gallery of the tests: each pick takes the next scripted answer
 * (`answerNext`) and writes its images into the memory cache folder, as the phone
 * does. With nothing scripted a pick is cancelled. Every request is recorded.
 */
export class ImagePickerDouble {
  answers: Answer[] = [];
  requests: PickImagesOptions[] = [];
  private count = 0;

  answerNext(answer: Answer): void {
    this.answers.push(answer);
  }

  readonly pickImages = async (options: PickImagesOptions): Promise<PickedImage[] | null> => {
    this.requests.push(options);
    const answer = this.answers.shift() ?? { cancel: true };
    if ('error' in answer) throw answer.error;
    if ('cancel' in answer) return null;
    return answer.images.map(({ bytes, width, height, name }) => {
      this.count += 1;
      const uri = `${memoryFileSystem.cacheDir}ImagePicker/${options.source}-${this.count}.jpg`;
      memoryFileSystem.write(uri, bytes);
      return { uri, width, height, name, mime: 'image/jpeg' };
    });
  };

  reset(): void {
    this.answers = [];
    this.requests = [];
    this.count = 0;
  }
}

export const imagePickerDouble = new ImagePickerDouble();
