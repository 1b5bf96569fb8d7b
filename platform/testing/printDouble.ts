import { PDFDocument } from 'pdf-lib';

import { imagePagesPdf } from '../imagePagesPdf';
import type { PrintOptions } from '../print.types';
import { memoryFileSystem } from './memoryFileSystem';

/** US Letter, the platform printer's default page. */
const DEFAULT_PAGE = { width: 612, height: 792 };

/**
 * The printer of the tests: every print writes a real PDF of the asked page
 * size into the memory file system's cache folder (its picture pages as the
 * browser lays them out, else one blank page) and is recorded (`printed`);
 * `failNext` makes the next print fail.
 */
async function blankPage(page: { width: number; height: number }): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  pdf.addPage([page.width, page.height]);
  return pdf.save();
}

export class PrintDouble {
  printed: { html: string; options: PrintOptions; uri: string }[] = [];
  private failure: Error | null = null;
  private count = 0;

  readonly printToPdf = async (html: string, options: PrintOptions = {}): Promise<string> => {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    const page = options.page ?? DEFAULT_PAGE;
    this.count += 1;
    const uri = `${memoryFileSystem.cacheDir}Print/print-${this.count}.pdf`;
    memoryFileSystem.write(uri, options.imagePages ? await imagePagesPdf(options.imagePages, page) : await blankPage(page));
    this.printed.push({ html, options, uri });
    return uri;
  };

  failNext(error: Error = new Error('Printing failed')): void {
    this.failure = error;
  }

  reset(): void {
    this.printed = [];
    this.failure = null;
  }
}

export const printDouble = new PrintDouble();
