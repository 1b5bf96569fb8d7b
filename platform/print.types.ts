/** A page size in points (1/72 inch), as PDF measures pages. */
export interface PrintPage {
  width: number;
  height: number;
}

export interface PrintOptions {
  /** The printer's default page when not given. */
  page?: PrintPage;
}

/**
 * Prints an HTML page to a PDF file in the app's cache folder and answers its
 * "file:" uri. The file is the caller's, who deletes it when done.
 */
export type PrintToPdf = (html: string, options?: PrintOptions) => Promise<string>;
