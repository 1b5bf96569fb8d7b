/** Where a recognised line sits in the image, in its pixels. */
export interface TextFrame {
  top: number;
  left: number;
  height: number;
  width?: number;
}

export interface RecognizedLine {
  text: string;
  frame?: TextFrame;
}

export interface RecognizedBlock {
  lines: RecognizedLine[];
}

/** The recogniser's answer: its own joined text and the blocks of lines it found. */
export interface RecognizedText {
  text: string;
  blocks: RecognizedBlock[];
}

/** On-device text recognition of the Latin script. */
export interface TextRecognizer {
  /** Reads one image file ("file:" uri); fails with the recogniser's own error. */
  recognize(imageUri: string): Promise<RecognizedText>;
}
