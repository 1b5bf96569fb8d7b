import { base64ToBytes } from '../base64';
import type { PdfPageOptions, PdfPageRenderer } from '../pdfPages.types';
import { memoryFileSystem } from './memoryFileSystem';

// The smallest valid PNG (one transparent pixel), for the rendered page.
const PAGE_PNG = base64ToBytes('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==');

/**
 * The page renderer of the tests: absent until a test sets `available`;
 * renders write an image into the memory file system (`pageCount` pages for
 * a whole file), or fail (`failing`).
 */
export class PdfPagesDouble implements PdfPageRenderer {
  available = false;
  failing: Error | null = null;
  pageCount = 1;
  /** The bytes of every rendered page (a one-pixel PNG unless a test sets an image). */
  pageImage: Uint8Array = PAGE_PNG;
  renders: { pdfUri: string; page: number; options: PdfPageOptions; output: string }[] = [];
  private count = 0;

  async renderPage(pdfUri: string, page: number, options: PdfPageOptions): Promise<string> {
    if (this.failing) throw this.failing;
    this.count += 1;
    const output = `${memoryFileSystem.cacheDir}pdf-page-${this.count}.png`;
    memoryFileSystem.write(output, this.pageImage);
    this.renders.push({ pdfUri, page, options, output });
    return output;
  }

  async renderAllPages(pdfUri: string, options: PdfPageOptions): Promise<string[]> {
    if (this.failing) throw this.failing;
    const pages: string[] = [];
    for (let page = 0; page < this.pageCount; page += 1) pages.push(await this.renderPage(pdfUri, page, options));
    return pages;
  }

  reset(): void {
    this.available = false;
    this.failing = null;
    this.pageCount = 1;
    this.pageImage = PAGE_PNG;
    this.renders = [];
    this.count = 0;
  }
}

export const pdfPagesDouble = new PdfPagesDouble();
