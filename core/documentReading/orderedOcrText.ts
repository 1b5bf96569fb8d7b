import type { RecognizedBlock, TextFrame } from '@/platform/textRecognition';

import { stableSort } from './stableSort';

/** Lines whose tops differ by less than this share of the smaller height are on one row. */
const SAME_ROW = 0.45;

type FramedLine = { text: string; frame: TextFrame };

const sameRow = (a: TextFrame, b: TextFrame) => Math.abs(a.top - b.top) < SAME_ROW * Math.min(a.height, b.height);

/** The recognised text in reading order: rows top to bottom, each row left to right. */
export function orderedOcrText(blocks: readonly RecognizedBlock[], fullText: string): string {
  const lines = blocks.flatMap((block) => block.lines).filter((line) => line.text.trim() !== '');
  if (lines.length === 0) return fullText;
  if (lines.some((line) => !line.frame)) return lines.map((line) => line.text).join('\n');

  const sorted = stableSort(lines as FramedLine[], (a, b) =>
    sameRow(a.frame, b.frame) ? a.frame.left - b.frame.left : a.frame.top - b.frame.top,
  );
  const rows: { frame: TextFrame; texts: string[] }[] = [];
  for (const line of sorted) {
    const row = rows[rows.length - 1];
    // A row keeps the top and height of the line that started it.
    if (row && sameRow(row.frame, line.frame)) row.texts.push(line.text);
    else rows.push({ frame: line.frame, texts: [line.text] });
  }
  return rows.map((row) => row.texts.join(' ')).join('\n');
}
