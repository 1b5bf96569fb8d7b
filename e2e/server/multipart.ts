import { Response } from 'undici';

/** One part of a received multipart form, in the order sent. */
export interface ReceivedPart {
  name: string;
  value: string;
  fileName?: string;
  type?: string;
  size?: number;
  /** The file's content, for a file part. */
  bytes?: Buffer;
}

/** Parses a multipart body with the platform's own form parser. */
export async function parseMultipart(rawBody: Buffer, contentType: string): Promise<ReceivedPart[] | null> {
  if (!contentType.startsWith('multipart/form-data')) return null;
  try {
    const form = await new Response(new Uint8Array(rawBody), { headers: { 'content-type': contentType } }).formData();
    const parts: ReceivedPart[] = [];
    for (const [name, value] of form) {
      if (typeof value === 'string') parts.push({ name, value });
      else
        parts.push({
          name,
          value: '',
          fileName: value.name,
          type: value.type,
          size: value.size,
          bytes: Buffer.from(await value.arrayBuffer()),
        });
    }
    return parts;
  } catch {
    return null;
  }
}
