import { readFile } from 'node:fs/promises';
import { request as httpRequest, type ClientRequest } from 'node:http';

import { FormData as NodeFormData, Response as NodeResponse } from 'undici';

import type { UploadTransport, XhrLike } from '../upload.types';
import { memoryFileSystem } from './memoryFileSystem';

const CHUNK = 16 * 1024;

/**
 * A small XMLHttpRequest for Node: it sends the multipart body in chunks over
 * a real socket and reports upload progress, time-out, abort and failure the
 * way a phone's XMLHttpRequest does.
 */
class NodeXhr implements XhrLike {
  timeout = 0;
  status = 0;
  responseText = '';
  upload: XhrLike['upload'] = { onprogress: null };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private request: ClientRequest | null = null;
  private done = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    void this.start(body as NodeFormData);
  }

  abort(): void {
    if (this.done) return;
    this.finish(this.onabort);
    this.request?.destroy();
  }

  private async start(form: NodeFormData): Promise<void> {
    const encoded = new NodeResponse(form);
    const bytes = Buffer.from(await encoded.arrayBuffer());
    // Aborted while the body was being encoded: nothing goes out.
    if (this.done) return;
    const headers = { ...this.headers, 'Content-Type': encoded.headers.get('content-type') ?? '', 'Content-Length': String(bytes.length) };
    const request = httpRequest(this.url, { method: this.method, headers });
    this.request = request;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            this.finish(this.ontimeout);
            request.destroy();
          }, this.timeout)
        : null;

    request.on('response', (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => {
        if (timer) clearTimeout(timer);
        this.status = response.statusCode ?? 0;
        this.responseText = Buffer.concat(chunks).toString('utf8');
        this.finish(this.onload);
      });
    });
    request.on('error', () => {
      if (timer) clearTimeout(timer);
      this.finish(this.onerror);
    });

    for (let sent = 0; sent < bytes.length && !this.done; sent += CHUNK) {
      const end = Math.min(bytes.length, sent + CHUNK);
      await new Promise<void>((resolve) => request.write(bytes.subarray(sent, end), () => resolve()));
      this.upload.onprogress?.({ lengthComputable: true, loaded: end, total: bytes.length });
    }
    if (!this.done) request.end();
  }

  private finish(handler: (() => void) | null): void {
    if (this.done) return;
    this.done = true;
    handler?.();
  }
}

/** Files are paths on this machine's disk (with or without "file://"). */
export const nodeUploadTransport: UploadTransport = {
  createRequest: () => new NodeXhr(),
  createForm: () => new NodeFormData() as unknown as FormData,
  appendFile: async (form, name, file) => {
    // Files the app made in the tests live in the memory file system; fixtures on disk.
    const bytes = Uint8Array.from(memoryFileSystem.read(file.uri) ?? (await readFile(file.uri.replace(/^file:\/\//, ''))));
    form.append(name, new Blob([bytes], { type: file.type }), file.name);
  },
};
