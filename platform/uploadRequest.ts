/*
 * Builds a form from the fields, sends it in one XMLHttpRequest and turns the way it ends into a
 * single outcome value. The transport supplies the form, the file appending and the request. An
 * HTTP error status still counts as a reply, so callers must look at the status themselves.
 */
import type { UploadOptions, UploadOutcome, UploadTransport } from './upload.types';

/** Sends a multipart form with XMLHttpRequest, which reports upload progress where fetch cannot. */
export async function sendMultipart(options: UploadOptions, transport: UploadTransport): Promise<UploadOutcome> {
  if (options.signal?.aborted) return { kind: 'aborted' };
  const form = transport.createForm();
  for (const [name, value] of options.fields) {
    if (typeof value === 'string') form.append(name, value);
    else await transport.appendFile(form, name, value);
  }
  // Reading the files takes time; a cancel in the meantime must not send the form.
  if (options.signal?.aborted) return { kind: 'aborted' };

  return new Promise<UploadOutcome>((resolve) => {
    const xhr = transport.createRequest();
    let settled = false;
    // The first outcome wins. Calling `xhr.abort()` can fire `onabort` before `onAbort` reaches
    // its own `finish`, and the second call is then ignored.
    const finish = (outcome: UploadOutcome) => {
      if (settled) return;
      settled = true;
      options.signal?.removeEventListener('abort', onAbort);
      resolve(outcome);
    };
    const onAbort = () => {
      xhr.abort();
      finish({ kind: 'aborted' });
    };

    xhr.open('POST', options.url);
    xhr.timeout = options.timeoutMs;
    for (const [name, value] of Object.entries(options.headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      // Progress is a fraction: 50 of 200 bytes reports 0.25. Without a known, positive total
      // nothing is reported, which also avoids dividing by zero.
      if (event.lengthComputable && event.total > 0) options.onProgress?.(Math.min(1, event.loaded / event.total));
    };
    xhr.onload = () => finish({ kind: 'reply', status: xhr.status, text: xhr.responseText ?? '' });
    xhr.onerror = () => finish({ kind: 'network' });
    xhr.ontimeout = () => finish({ kind: 'timeout' });
    xhr.onabort = () => finish({ kind: 'aborted' });
    options.signal?.addEventListener('abort', onAbort);
    xhr.send(form);
  });
}
