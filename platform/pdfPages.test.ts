/*
 * Runs the phone's page renderer against a fake bridge module and in-memory files, then checks the
 * sizes of the images it returns and which files remain. Each test installs the bridge module or
 * leaves it out, which works because the renderer looks it up on every call.
 */
import { NativeModules } from 'react-native';

import type * as PdfPages from './pdfPages';
import { imageSizeOf, jpegOf } from './testing/imageManipulatorDouble';
import { memoryFileSystem } from './testing/memoryFileSystem';

/**
 * requireActual loads the real module even where a mock is registered for this path.
 */
const { pdfPageRenderer } = jest.requireActual<typeof PdfPages>('./pdfPages');

// The bridge module as the phone has it: pages at their own size, as JPEG files in the cache.
function installNativeRenderer(sizes: [number, number][]) {
  const page = (index: number) => {
    const [width, height] = sizes[index];
    const uri = `${memoryFileSystem.cacheDir}page-${index}.jpg`;
    memoryFileSystem.write(uri, jpegOf(width, height));
    return { uri, width, height };
  };
  NativeModules.PdfThumbnail = {
    generate: async (_path: string, index: number) => page(index),
    generateAllPages: async () => sizes.map((_, index) => page(index)),
  };
}

const OPTIONS = { quality: 90, maxWidth: 200, maxHeight: 280 };

describe('the PDF page renderer', () => {
  afterEach(() => {
    delete NativeModules.PdfThumbnail;
  });

  it('is absent without the bridge module', () => {
    expect(pdfPageRenderer()).toBeNull();
  });

  it('keeps pages within the limit and scales larger ones down into it', async () => {
    installNativeRenderer([
      [150, 210],
      [400, 420],
      [600, 300],
    ]);
    const pages = await pdfPageRenderer()!.renderAllPages('file:///data/cache/a.pdf', OPTIONS);
    // With a limit of 200 by 280, 400x420 scales by min(0.5, 0.67) to 200x210, and 600x300 by
    // min(0.33, 0.93) to 200x100. 150x210 gives a scale above 1 and keeps its file.
    expect(pages.map((uri) => imageSizeOf(memoryFileSystem.read(uri)!))).toEqual([
      { width: 150, height: 210 },
      { width: 200, height: 210 },
      { width: 200, height: 100 },
    ]);
    // The renderer does not await its removals, so one turn of the event loop lets them finish
    // before the listing.
    await new Promise((resolve) => setImmediate(resolve));
    // The renderer's own large pages are replaced, not left behind.
    expect(memoryFileSystem.paths(`${memoryFileSystem.cacheDir}page-`)).toEqual([`${memoryFileSystem.cacheDir}page-0.jpg`]);
  });
});
