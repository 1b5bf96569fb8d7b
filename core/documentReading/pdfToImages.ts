import { pdfPageRenderer } from '@/platform/pdfPages';

/** Pages are read as text later: large and sharp, within a size that stays quick. */
export const PDF_PAGE_OPTIONS = { quality: 90, maxWidth: 2000, maxHeight: 2800 };

/** True when this build can draw PDF pages (asked afresh on every call). */
export function pdfAvailable(): boolean {
  return pdfPageRenderer() !== null;
}

/** Every page of a PDF as an image file, in page order; the caller deletes them. */
export async function pdfToImages(pdfUri: string): Promise<string[]> {
  const renderer = pdfPageRenderer();
  if (!renderer) throw new Error('PDF pages cannot be shown in this build.');
  return renderer.renderAllPages(pdfUri, PDF_PAGE_OPTIONS);
}
