import { recognizeImage } from '@/core/documentReading';

import type { AutofillTarget } from './autofillStore';
import {
  extractionComplete,
  isAadhaarKind,
  mergeDocuments,
  parseDocument,
  parseScore,
  type AutofillKey,
  type AutofillResult,
  type DocumentKind,
  type ParsedDocument,
  type ScanSlotKey,
} from './parser';
import type { ReviewKey } from './reviewFields';
import { slotsFor, type ScanImages } from './scanSlots';

/** One read image: the text of the rotation that was kept. */
export interface OcrReading {
  slot: string;
  text: string;
  rotation: number;
  kind: DocumentKind;
}

// Upright first, then the quarter turns a sideways photo needs, upside down last.
const ROTATIONS = [0, 90, 270, 180];

const AADHAAR_AS_PROOF = 'Aadhaar cannot be used as DOB proof. Add a marksheet, Voter ID, ABHA card or similar.';
const noText = (title: string) =>
  `No text could be read from the ${title} photo. Use a sharper, well-lit photo with the card filling the frame.`;

interface ImageReading {
  doc: ParsedDocument;
  text: string;
  rotation: number;
}

/** Reads one image in up to four rotations: the first complete reading, else the best one. */
async function readImage(uri: string, slot: ScanSlotKey): Promise<ImageReading> {
  let best: ImageReading = { doc: parseDocument(''), text: '', rotation: 0 };
  for (const rotation of ROTATIONS) {
    const text = await recognizeImage(uri, rotation);
    const reading = { doc: parseDocument(text), text, rotation };
    if (extractionComplete(reading.doc, slot)) return reading;
    if (parseScore(reading.doc) > parseScore(best.doc) || (best.text === '' && text !== '')) best = reading;
  }
  return best;
}

/** Reads every image of every slot, one after another, and merges what they say. */
export async function readDocuments(
  target: AutofillTarget,
  slots: Partial<Record<ScanSlotKey, ScanImages>>,
): Promise<{ readings: OcrReading[]; result: AutofillResult }> {
  const readings: OcrReading[] = [];
  const docs: ParsedDocument[] = [];
  let aadhaarAsProof = false;
  for (const slot of slotsFor(target)) {
    for (const uri of slots[slot.key]?.images ?? []) {
      const { doc, text, rotation } = await readImage(uri, slot.key);
      readings.push({ slot: slot.title, text, rotation, kind: doc.kind });
      docs.push(doc);
      if (slot.key === 'dobProof' && isAadhaarKind(doc.kind)) aadhaarAsProof = true;
    }
  }
  const result = mergeDocuments(docs);
  if (aadhaarAsProof && !result.warnings.includes(AADHAAR_AS_PROOF)) result.warnings.push(AADHAAR_AS_PROOF);
  for (const reading of readings) if (reading.text.trim() === '') result.warnings.push(noText(reading.slot));
  return { readings, result };
}

/** Ticked at first: every field found, except the ones the user must check. */
export const initialTicks = (result: AutofillResult): Set<ReviewKey> =>
  new Set(
    (Object.keys(result.fields) as AutofillKey[]).filter((key): key is ReviewKey => key !== 'name' && !result.reviewRequired.includes(key)),
  );
