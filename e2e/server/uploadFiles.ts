/*
 * Judges the parts of a document upload and returns readable complaints, an empty list meaning
 * that nothing was wrong. Each part is looked up by name, first among the files and then among the
 * texts, and a name found in neither is itself a complaint. Pictures are measured from their JPEG
 * header without decoding the pixels.
 */
import type { ReceivedPart } from './multipart';

/** The pixel size of a JPEG from its frame header; null when the bytes are no JPEG. */
export function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  // The frame fields read below end at `at + 8`, so this bound keeps every read inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1]!;
    const length = bytes.readUInt16BE(at + 2);
    // Start-of-frame markers: C0–CF except C4 (Huffman), C8 (reserved) and CC (arithmetic).
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // The stored length counts its own two bytes but not the two marker bytes: a segment of length
    // 16 at offset 2 puts the next marker at 20.
    at += 2 + length;
  }
  return null;
}

const IMAGE_MAX_BYTES = 307200;
const PDF_MAX_BYTES = 5242880;

const FILES: Record<string, { fileName: string; type: string; check: (bytes: Buffer) => string | null }> = {
  Photo: { fileName: 'photo.jpg', type: 'image/jpeg', check: (bytes) => jpegCheck(bytes, 352, 411) },
  Signature: { fileName: 'sign.jpg', type: 'image/jpeg', check: (bytes) => jpegCheck(bytes, 685, 203) },
  ApplicantPDFForm: {
    fileName: 'document.pdf',
    type: 'application/pdf',
    check: (bytes) =>
      !bytes.subarray(0, 5).equals(Buffer.from('%PDF-')) ? 'is not a PDF' : bytes.length > PDF_MAX_BYTES ? 'is over 5 MB' : null,
  },
};

function jpegCheck(bytes: Buffer, width: number, height: number): string | null {
  const size = jpegSize(bytes);
  if (!size) return 'is not a JPEG';
  if (size.width !== width || size.height !== height) return `is ${size.width} × ${size.height}, not ${width} × ${height}`;
  // Dimensions are judged before weight, so a picture that fails both reports only its dimensions.
  // Exactly 307200 bytes still passes.
  return bytes.length > IMAGE_MAX_BYTES ? 'is over 300 KB' : null;
}

const TEXTS: Record<string, (value: string) => boolean> = {
  TrackingID: (value) => value.length > 0,
  Type: (value) => value === 'Signature' || value === 'Thumb Impression',
  // One digit from 1 to 9; "0", "10" and an empty text are refused.
  DocumentsUploadedCount: (value) => /^[1-9]$/.test(value),
  PANProof: (value) =>
    ['PAN Card Copy Available (Physical Card)', 'PAN Allotment Letter / e-PAN Available', 'PAN Card Lost'].includes(value),
};

/** What is wrong with the received parts: files of the wrong name, type, size or content, texts out of range. */
export function uploadPartProblems(parts: ReceivedPart[], type: 'new' | 'update'): string[] {
  const problems: string[] = [];
  for (const part of parts) {
    const file = FILES[part.name];
    if (file) {
      // An empty file still has a buffer, which is truthy, so it passes this line and fails in the
      // content check instead.
      if (!part.bytes) problems.push(`${part.name} is not a file`);
      else if (part.fileName !== file.fileName || part.type !== file.type)
        problems.push(`${part.name} is not "${file.fileName}" of ${file.type}`);
      else {
        const problem = file.check(part.bytes);
        if (problem) problems.push(`${part.name} ${problem}`);
      }
    } else if (part.bytes || !TEXTS[part.name]?.(part.value)) problems.push(`${part.name} has an unexpected value`);
  }
  const names = parts.map((part) => part.name);
  // `Type` is not listed here, so it may come with a new application too.
  if (type === 'new' && (names.includes('DocumentsUploadedCount') || names.includes('PANProof')))
    problems.push('correction fields on a new application');
  return problems;
}
