import type { EditImage } from '@/platform/imageManipulator';
import type { PrintToPdf } from '@/platform/print';

import { a4PageHtml, PAGE_MARGIN_PT } from './a4PageHtml';

/** The largest supporting PDF the upload accepts. */
export const SUPPORTING_MAX_BYTES = 5 * 1024 * 1024;

/** A4 in points. */
export const A4_PAGE = { width: 595, height: 842 };

/** Picture width and JPEG quality of each try, largest first. */
export const A4_STEPS = [
  { width: 1654, quality: 0.82 },
  { width: 1400, quality: 0.75 },
  { width: 1240, quality: 0.68 },
  { width: 1000, quality: 0.6 },
  { width: 820, quality: 0.5 },
] as const;

/** The PDF of the build: the caller owns the file. `bytes` is infinite when the file is missing. */
export interface SupportingPdf {
  uri: string;
  bytes: number;
  pages: number;
}

export interface A4PdfDeps {
  editImage: EditImage;
  printToPdf: PrintToPdf;
  /** The file's size, or null when it does not exist. */
  sizeOf(uri: string): Promise<number | null>;
  /** Deletes without waiting; a failure is ignored. */
  dropLater(uri: string): void;
}

const preparing = (count: number) => `Preparing ${count} ${count === 1 ? 'page' : 'pages'}…`;

/**
 * Builds one A4 PDF, a picture a page, small enough for the upload: each try
 * starts again from the source pictures at a smaller width and quality, and
 * the first that fits is kept (the last when none does). One PDF remains.
 */
export function createA4PdfBuilder(deps: A4PdfDeps) {
  async function dataUris(uris: readonly string[], step: (typeof A4_STEPS)[number]): Promise<string[]> {
    const images: string[] = [];
    // One picture at a time: only one re-encoded file exists at once.
    for (const uri of uris) {
      const encoded = await deps.editImage(uri, [{ resize: { width: step.width } }], { quality: step.quality, base64: true });
      deps.dropLater(encoded.uri);
      images.push(`data:image/jpeg;base64,${encoded.base64 ?? ''}`);
    }
    return images;
  }

  return async function imagesToA4Pdf(uris: readonly string[], onProgress?: (text: string) => void): Promise<SupportingPdf> {
    let result: SupportingPdf | null = null;
    for (const step of A4_STEPS) {
      onProgress?.(preparing(uris.length));
      const images = await dataUris(uris, step);
      onProgress?.('Creating A4 PDF…');
      const uri = await deps.printToPdf(a4PageHtml(images), { page: A4_PAGE, imagePages: { images, margin: PAGE_MARGIN_PT } });
      const bytes = (await deps.sizeOf(uri)) ?? Infinity;
      if (result) deps.dropLater(result.uri);
      result = { uri, bytes, pages: uris.length };
      if (bytes <= SUPPORTING_MAX_BYTES) break;
    }
    return result!;
  };
}
