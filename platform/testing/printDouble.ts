import { PDFDocument } from 'pdf-lib';

import type { PrintOptions } from '../print.types';
import { memoryFileSystem } from './memoryFileSystem';

/** US Letter, the platform printer's default page. */
const DEFAULT_PAGE = { width: 612, height: 792 };

/**
 * The printer of the tests: every print writes a real one-page PDF of the
 * asked size into the memory file system's cache folder and is recorded
 * (`printed`); `failNext` makes the next print fail.
 */
export class PrintDouble {
  printed: { html: string; options: PrintOptions; uri: string }[] = [];
  private failure: Error | null = null;
  private count = 0;

  readonly printToPdf = async (html: string, options: PrintOptions = {}): Promise<string> => {
    const failure = this.failure;
    this.failure = null;
    if (failure) throw failure;
    const page = options.page ?? DEFAULT_PAGE;
    const pdf = await PDFDocument.create();
    pdf.addPage([page.width, page.height]);
    this.count += 1;
    const uri = `${memoryFileSystem.cacheDir}Print/print-${this.count}.pdf`;
    memoryFileSystem.write(uri, await pdf.save());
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
