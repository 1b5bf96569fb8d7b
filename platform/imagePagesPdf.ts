import { PDFDocument } from './pdfLib';

import type { PrintImagePages, PrintPage } from './print.types';

/**
 * A PDF of one picture a page, each JPEG embedded as it is (never decoded or
 * re-encoded), scaled to fit inside the margins with its shape kept, centred.
 */
export async function imagePagesPdf({ images, margin }: PrintImagePages, page: PrintPage): Promise<Uint8Array> {
  const pdf = await PDFDocument.create();
  const room = { width: page.width - 2 * margin, height: page.height - 2 * margin };
  for (const image of images) {
    const jpeg = await pdf.embedJpg(image);
    const scale = Math.min(room.width / jpeg.width, room.height / jpeg.height);
    const width = jpeg.width * scale;
    const height = jpeg.height * scale;
    pdf.addPage([page.width, page.height]).drawImage(jpeg, { x: (page.width - width) / 2, y: (page.height - height) / 2, width, height });
  }
  return pdf.save();
}
