import { deleteQuietly } from '@/core/files';
import { editImage } from '@/platform/imageManipulator';
import { textRecognizer } from '@/platform/textRecognition';

import { orderedOcrText } from './orderedOcrText';

/** The band of the longer side that the recogniser reads best. */
export const OCR_MIN_SIDE = 1800;
export const OCR_MAX_SIDE = 2200;

/** True when this build can read text from images (asked afresh on every call). */
export function ocrAvailable(): boolean {
  return textRecognizer() !== null;
}

/** A copy of the image, turned, with its longer side in the recogniser's band. */
async function preparedCopy(uri: string, rotation: number): Promise<string> {
  const encoded = await editImage(uri, rotation ? [{ rotate: rotation }] : [], { quality: 1 });
  const longer = Math.max(encoded.width, encoded.height);
  if (longer >= OCR_MIN_SIDE && longer <= OCR_MAX_SIDE) return encoded.uri;
  const target = longer < OCR_MIN_SIDE ? OCR_MIN_SIDE : OCR_MAX_SIDE;
  const resize = encoded.width >= encoded.height ? { width: target } : { height: target };
  try {
    return (await editImage(encoded.uri, [{ resize }], { quality: 0.92 })).uri;
  } finally {
    void deleteQuietly(encoded.uri);
  }
}

/**
 * The text of an image, turned clockwise by `rotation` degrees, in reading order.
 * The caller's file is left as it is; the prepared copy is deleted afterwards.
 */
export async function recognizeImage(uri: string, rotation = 0): Promise<string> {
  const recognizer = textRecognizer();
  if (!recognizer) throw new Error('Text recognition is not available in this build.');
  const copy = await preparedCopy(uri, rotation);
  try {
    const result = await recognizer.recognize(copy);
    return orderedOcrText(result.blocks, result.text);
  } finally {
    void deleteQuietly(copy);
  }
}
