export interface PdfPageOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  maxWidth: number;
  maxHeight: number;
}

/** Draws one page of a PDF into an image file in the cache folder; the caller deletes it. */
export interface PdfPageRenderer {
  /** `page` counts from 0. */
  renderPage(pdfUri: string, page: number, options: PdfPageOptions): Promise<string>;
}
