import type { PrintOptions } from './print.types';
import { webFileStore } from './webFileStore';

export type { PrintImagePages, PrintOptions, PrintPage, PrintToPdf } from './print.types';

/** A4 in points, the page when none is asked for. */
const DEFAULT_PAGE = { width: 595, height: 842 };
let prints = 0;

/**
 * The browser's print dialog makes no file the app could keep, so only the
 * picture-page form is printed here, built in script into the page's file store.
 */
export async function printToPdf(_html: string, options: PrintOptions = {}): Promise<string> {
  if (!options.imagePages) throw new Error('Saving PDF files needs the ZEL app.');
  // The PDF writer is large and only this path needs it: its file is fetched on the first print.
  const { imagePagesPdf } = await import('./imagePagesPdf');
  const bytes = await imagePagesPdf(options.imagePages, options.page ?? DEFAULT_PAGE);
  prints += 1;
  const uri = `${webFileStore.cacheDir}Print/${Date.now()}-${prints}.pdf`;
  await webFileStore.put(uri, bytes);
  return uri;
}
