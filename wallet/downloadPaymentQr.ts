import { deleteQuietly } from '@/core/files';
import { loadPngCodec } from '@/core/images';
import { fileSystem } from '@/platform/fileSystem';
import { nativeCalls } from '@/platform/zelCalls';

import { paymentQrPng } from './paymentQrPng';

export const QR_NEEDS_UPDATE = 'Install the latest ZEL app to download the QR.';

/** "ZEL-UPI-<id>.png", the id kept to letters, digits, "_" and "-", at most 80 of them. */
export function paymentQrFileName(clientTxnId: string): string {
  return `ZEL-UPI-${clientTxnId.replace(/[^A-Za-z0-9_-]/g, '').slice(0, 80)}.png`;
}

/**
 * Saves the QR picture of `text` to the phone's Downloads through ZelCalls.
 * True when saved, false when the module says it was not; the cache copy is
 * deleted whatever happened.
 */
export async function downloadPaymentQr(text: string, clientTxnId: string): Promise<boolean> {
  const save = nativeCalls?.savePaymentQr;
  if (!save || !fileSystem.cacheDir) throw new Error(QR_NEEDS_UPDATE);
  const folder = `${fileSystem.cacheDir}wallet-qr/`;
  const name = paymentQrFileName(clientTxnId);
  const file = `${folder}${name}`;
  try {
    await fileSystem.makeDirectory(folder);
    await fileSystem.writeBase64(file, paymentQrPng(text, await loadPngCodec()));
    return (await save.call(nativeCalls, file, name)) === true;
  } finally {
    await deleteQuietly(file);
  }
}
