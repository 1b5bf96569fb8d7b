import { requireOptionalNativeModule } from 'expo-modules-core';

import type { RecognizedText, TextRecognizer } from './textRecognition.types';

export type { RecognizedBlock, RecognizedLine, RecognizedText, TextFrame, TextRecognizer } from './textRecognition.types';

interface NativeRect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

interface NativeText {
  text: string;
  blocks: { lines: { text: string; frame?: NativeRect }[] }[];
}

interface NativeRecognizer {
  recognizeText(imagePath: string): Promise<NativeText>;
}

// The ML Kit module (Latin script). Looked up on each call, never at load, so a
// build without it starts normally and simply offers no reading.
const MODULE_NAME = 'RNMLKitTextRecognition';

function toText(native: NativeText): RecognizedText {
  return {
    text: native.text ?? '',
    blocks: (native.blocks ?? []).map((block) => ({
      lines: (block.lines ?? []).map(({ text, frame }) => ({
        text,
        frame: frame ? { top: frame.top, left: frame.left, height: frame.bottom - frame.top, width: frame.right - frame.left } : undefined,
      })),
    })),
  };
}

/** The phone's text recogniser, or null when this build has none. */
export function textRecognizer(): TextRecognizer | null {
  let native: NativeRecognizer | null = null;
  try {
    native = requireOptionalNativeModule<NativeRecognizer>(MODULE_NAME);
  } catch {
    native = null;
  }
  if (!native || typeof native.recognizeText !== 'function') return null;
  const module = native;
  return { recognize: async (imageUri) => toText(await module.recognizeText(imageUri)) };
}
