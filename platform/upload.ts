import { appendFormFile } from './formFile';
import type { UploadOptions, UploadOutcome, UploadTransport, XhrLike } from './upload.types';
import { sendMultipart } from './uploadRequest';

export type { MultipartField, UploadFile, UploadOptions, UploadOutcome, UploadTransport } from './upload.types';

const platformTransport: UploadTransport = {
  createRequest: () => new XMLHttpRequest() as unknown as XhrLike,
  createForm: () => new FormData(),
  appendFile: appendFormFile,
};

let transport: UploadTransport = platformTransport;

/** Tests put in a transport that runs on Node; null restores the platform's own. */
export function setUploadTransport(next: UploadTransport | null): void {
  transport = next ?? platformTransport;
}

/** Posts a multipart form with upload progress (XMLHttpRequest: fetch reports none). */
export function uploadMultipart(options: UploadOptions): Promise<UploadOutcome> {
  return sendMultipart(options, transport);
}
