/*
 * Runs photoFile against an in-memory file system and an image editor double, then compares the
 * returned record with the bytes that were really written.
 */
import { imageManipulatorDouble, imageSizeOf, jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';

import { photoFile } from './photoFile';

describe('photoFile', () => {
  // The long side sets the scale: 900 × 1800 gives 1600 / 1800, so the width becomes 800 and the
  // height follows to 1600.
  it.each([
    [4000, 3000, 1600, 1200, true],
    [1200, 900, 1200, 900, false],
    [900, 1800, 800, 1600, true],
  ])('%d × %d leaves as %d × %d', async (width, height, outWidth, outHeight, resized) => {
    const uri = `${memoryFileSystem.cacheDir}pick.jpg`;
    memoryFileSystem.write(uri, jpegOf(width, height));
    const file = await photoFile(uri, width, height);
    const [edit] = imageManipulatorDouble.edits;
    expect(edit!.save).toEqual({ format: 'jpeg', quality: 0.8 });
    // A photo that already fits gets no resize action but is still saved as JPEG.
    expect(edit!.actions.length > 0).toBe(resized);
    const bytes = memoryFileSystem.read(file.uri)!;
    expect(imageSizeOf(bytes)).toEqual({ width: outWidth, height: outHeight });
    expect(file).toEqual({
      uri: edit!.output.uri,
      name: expect.stringMatching(/^photo-\d{13}\.jpg$/),
      mime: 'image/jpeg',
      size: bytes.length,
      kind: 'image',
      width: outWidth,
      height: outHeight,
    });
  });
});
