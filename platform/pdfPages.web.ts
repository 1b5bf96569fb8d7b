import type { PdfPageRenderer } from './pdfPages.types';

export type { PdfPageOptions, PdfPageRenderer } from './pdfPages.types';

/** Browsers get no page renderer; callers show their fallback. */
export function pdfPageRenderer(): PdfPageRenderer | null {
  return null;
}
