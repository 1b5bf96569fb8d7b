import { NativeModules } from 'react-native';

import { fileSystem } from './fileSystem';
import { editImage } from './imageManipulator';
import type { PdfPageOptions, PdfPageRenderer } from './pdfPages.types';

export type { PdfPageOptions, PdfPageRenderer } from './pdfPages.types';

interface RenderedPage {
  uri: string;
  width: number;
  height: number;
}

/** The bridge module of react-native-pdf-thumbnail: pages at their own size, as JPEG files. */
interface NativePdfThumbnail {
  generate(filePath: string, page: number, quality: number): Promise<RenderedPage>;
  generateAllPages(filePath: string, quality: number): Promise<RenderedPage[]>;
}

const removeQuietly = (uri: string) => fileSystem.remove(uri).catch(() => undefined);

/** Scales a page down into the size limit; the renderer's own file is replaced. */
async function fitted(page: RenderedPage, { quality, maxWidth, maxHeight }: PdfPageOptions): Promise<string> {
  const scale = Math.min(maxWidth / page.width, maxHeight / page.height);
  if (!(scale < 1)) return page.uri;
  try {
    const resize = { width: Math.max(1, Math.floor(page.width * scale)), height: Math.max(1, Math.floor(page.height * scale)) };
    const small = await editImage(page.uri, [{ resize }], { quality: quality / 100 });
    return small.uri;
  } finally {
    void removeQuietly(page.uri);
  }
}

async function fitAll(pages: RenderedPage[], options: PdfPageOptions): Promise<string[]> {
  const done: string[] = [];
  for (const [index, page] of pages.entries()) {
    try {
      done.push(await fitted(page, options));
    } catch (error) {
      // Nothing half-made outlives a failure: the caller never learns these names.
      await Promise.all([...done, ...pages.slice(index + 1).map((rest) => rest.uri)].map(removeQuietly));
      throw error;
    }
  }
  return done;
}

function renderer(native: NativePdfThumbnail): PdfPageRenderer {
  return {
    renderPage: async (pdfUri, page, options) => fitted(await native.generate(pdfUri, page, options.quality), options),
    renderAllPages: async (pdfUri, options) => fitAll(await native.generateAllPages(pdfUri, options.quality), options),
  };
}

/** The phone's PDF page renderer, or null when this build has none (asked afresh each time). */
export function pdfPageRenderer(): PdfPageRenderer | null {
  const native = (NativeModules as { PdfThumbnail?: Partial<NativePdfThumbnail> }).PdfThumbnail;
  if (!native || typeof native.generate !== 'function' || typeof native.generateAllPages !== 'function') return null;
  return renderer(native as NativePdfThumbnail);
}
