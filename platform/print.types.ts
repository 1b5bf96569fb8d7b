/** A page size in points (1/72 inch), as PDF measures pages. */
export interface PrintPage {
  width: number;
  height: number;
}

/**
 * The same document as whole-page pictures: each JPEG (a "data:image/jpeg;base64,"
 * address) on a page of its own, contained and centred inside `margin` points
 * on every side. Printers that cannot lay out HTML (the browser's) print this.
 */
export interface PrintImagePages {
  images: string[];
  margin: number;
}

export interface PrintOptions {
  /** The printer's default page when not given. */
  page?: PrintPage;
  imagePages?: PrintImagePages;
}

/**
 * Prints an HTML page to a PDF file in the app's cache folder and answers its
 * "file:" uri. The file is the caller's, who deletes it when done.
 */
export type PrintToPdf = (html: string, options?: PrintOptions) => Promise<string>;
