import type { PdfPageRenderer } from './pdfPages.types';

export type { PdfPageOptions, PdfPageRenderer } from './pdfPages.types';

/** No page renderer in this build yet; callers show their fallback. */
export function pdfPageRenderer(): PdfPageRenderer | null {
  return null;
}
