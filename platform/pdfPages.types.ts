export interface PdfPageOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The largest size of a page image; larger pages are scaled down to fit. */
  maxWidth: number;
  maxHeight: number;
}

/** Draws PDF pages into image files in the cache folder; the caller deletes them. */
export interface PdfPageRenderer {
  /** `page` counts from 0. */
  renderPage(pdfUri: string, page: number, options: PdfPageOptions): Promise<string>;
  /** Every page, in page order. */
  renderAllPages(pdfUri: string, options: PdfPageOptions): Promise<string[]>;
}
