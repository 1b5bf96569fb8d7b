import { deleteQuietly } from '@/core/files';
import { fileSystem } from '@/platform/fileSystem';
import { editImage } from '@/platform/imageManipulator';
import { printToPdf } from '@/platform/print';

import { createA4PdfBuilder } from './a4PdfBuilder';

/** The pictures, in page order, as one A4 PDF within the upload's limit when it can be. */
export const imagesToA4Pdf = createA4PdfBuilder({
  editImage,
  printToPdf,
  sizeOf: async (uri) => {
    const info = await fileSystem.info(uri);
    return info.exists ? info.size : null;
  },
  dropLater: (uri) => void deleteQuietly(uri),
});
