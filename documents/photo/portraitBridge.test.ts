/*
 * Tests the portrait bridge and the photo store against doubles for the file system and the photo
 * module. `zelPhotoDouble.present` switches the module on, `cutoutNext` sets its next answer and
 * `calls` records what it was given. The memory file system shows which files are left afterwards.
 */
import { jpegOf } from '@/platform/testing/imageManipulatorDouble';
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { zelPhotoDouble } from '@/platform/testing/zelPhotoDouble';

import { usePhotoStore } from './photoStore';
import { colorPortrait, portraitAvailable, removePortraitBackground } from './portraitBridge';

// Real JPEG work on photo-sized pictures in the test doubles is slow on a busy machine.
jest.setTimeout(60_000);

/**
 * Writes a JPEG of the given size and returns its path; a second call overwrites the first photo,
 * since the path is fixed.
 */
function photo(width: number, height: number): string {
  const uri = `${memoryFileSystem.cacheDir}ImagePicker/library-1.jpg`;
  memoryFileSystem.write(uri, jpegOf(width, height));
  return uri;
}

describe('the portrait bridge', () => {
  it('says what is missing when the build has no photo module, or only half of it', async () => {
    expect(portraitAvailable()).toBe(false);
    await expect(removePortraitBackground(photo(10, 10))).rejects.toThrow(
      'Please install the latest ZEL app to remove the photo background.',
    );
    await expect(colorPortrait('file:///cut.png', '#FFFFFF')).rejects.toThrow('Photo background editing is unavailable in this build.');
    zelPhotoDouble.present = true;
    expect(portraitAvailable()).toBe(true);
    const { colorPortrait: colour } = zelPhotoDouble.module;
    delete (zelPhotoDouble.module as { colorPortrait?: unknown }).colorPortrait;
    expect(portraitAvailable()).toBe(false);
    // Put back because the module object is shared: the colour cases further down call this
    // function.
    zelPhotoDouble.module.colorPortrait = colour;
  });

  // The longest side is capped at 1200: 3000 × 4000 shrinks by 0.3 to 900 × 1200, while 1000 × 800
  // is not enlarged.
  it.each([
    [1000, 800, { width: 1000, height: 800 }],
    [3000, 4000, { width: 900, height: 1200 }],
  ])('hands a %i × %i photo to the module as %j and deletes its copy even when the module fails', async (width, height, size) => {
    zelPhotoDouble.present = true;
    zelPhotoDouble.cutoutNext(new Error('No person found'));
    const source = photo(width, height);
    await expect(removePortraitBackground(source)).rejects.toThrow('No person found');
    expect(zelPhotoDouble.calls[0].input).toEqual(size);
    // The capped copy is gone, and the caller's own photo is still there.
    expect(memoryFileSystem.paths()).toEqual([source]);
  });

  // Six hex digits in either case after the #; the trailing space shows that the pattern is
  // anchored at its end.
  it.each([
    ['#DEECFA', true],
    ['#deecfa', true],
    ['DEECFA', false],
    ['#DEECF', false],
    ['#DEECFG', false],
    ['#DEECFA ', false],
  ])('takes the colour %j: %s', async (background, valid) => {
    zelPhotoDouble.present = true;
    const answer = colorPortrait('file:///data/cache/cut.png', background);
    if (valid) await expect(answer).resolves.toMatchObject({ bytes: expect.any(Number) });
    else await expect(answer).rejects.toThrow('Choose a valid background colour.');
  });
});

describe('usePhotoStore', () => {
  it('hands a result over once', () => {
    expect(usePhotoStore.getState().take()).toBeNull();
    const result = { uri: 'file:///p.jpg', bytes: 1, changed: false, mode: 'crop' as const, background: 'original' };
    usePhotoStore.getState().set(result);
    expect(usePhotoStore.getState().take()).toBe(result);
    expect(usePhotoStore.getState().take()).toBeNull();
  });
});
