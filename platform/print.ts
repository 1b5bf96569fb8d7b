import * as Print from 'expo-print';

import type { PrintOptions } from './print.types';

export type { PrintImagePages, PrintOptions, PrintPage, PrintToPdf } from './print.types';

/** The phone's print service lays out the HTML itself; `imagePages` is for printers that cannot. */
export async function printToPdf(html: string, options: PrintOptions = {}): Promise<string> {
  const { uri } = await Print.printToFileAsync({ html, width: options.page?.width, height: options.page?.height });
  return uri;
}
