import type { InkBox } from './types';

export interface SignatureMeasures {
  threshold: number;
  inkRatio: number;
  inkMean: number;
  paperMean: number;
  /** Standard deviation of the paper's luma: shadows, lines or print on it. */
  paperSpread: number;
  sharpness: number;
  box: InkBox | null;
}

/**
 * Ink and paper statistics over the luma array split at `threshold`, and the
 * ink count of every row and column, in one pass.
 */
function inkStats(luma: Uint8Array, width: number, height: number, threshold: number) {
  const rows = new Uint32Array(height);
  const columns = new Uint32Array(width);
  let ink = 0;
  let inkSum = 0;
  let paperSum = 0;
  let paperSquares = 0;
  for (let y = 0, i = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1, i += 1) {
      const v = luma[i];
      if (v <= threshold) {
        ink += 1;
        inkSum += v;
        rows[y] += 1;
        columns[x] += 1;
      } else {
        paperSum += v;
        paperSquares += v * v;
      }
    }
  }
  const paper = luma.length - ink;
  const paperMean = paper ? paperSum / paper : 255;
  return {
    rows,
    columns,
    inkRatio: luma.length ? ink / luma.length : 0,
    inkMean: ink ? inkSum / ink : 255,
    paperMean,
    paperSpread: paper ? Math.sqrt(Math.max(0, paperSquares / paper - paperMean * paperMean)) : 0,
  };
}

/** Variance of the four-neighbour Laplacian over the inner pixels; 0 without any. */
function laplacianVariance(luma: Uint8Array, width: number, height: number): number {
  if (width < 3 || height < 3) return 0;
  let sum = 0;
  let squares = 0;
  for (let y = 1; y < height - 1; y += 1) {
    const row = y * width;
    for (let i = row + 1; i < row + width - 1; i += 1) {
      const l = 4 * luma[i] - luma[i - 1] - luma[i + 1] - luma[i - width] - luma[i + width];
      sum += l;
      squares += l * l;
    }
  }
  const n = (width - 2) * (height - 2);
  const mean = sum / n;
  return squares / n - mean * mean;
}

/** First and last index whose count reaches `least`, or null. */
function inkedSpan(counts: Uint32Array, least: number): [number, number] | null {
  let first = -1;
  let last = -1;
  for (let i = 0; i < counts.length; i += 1) {
    if (counts[i] < least) continue;
    if (first < 0) first = i;
    last = i;
  }
  return first < 0 ? null : [first, last];
}

/**
 * The box of the inked rows and columns. A stray speck does not count: a row
 * needs 0.4 % of the width in ink, a column 0.4 % of the height.
 */
function inkBox(rows: Uint32Array, columns: Uint32Array): InkBox | null {
  const vertical = inkedSpan(rows, Math.max(1, 0.004 * columns.length));
  const horizontal = inkedSpan(columns, Math.max(1, 0.004 * rows.length));
  if (!vertical || !horizontal) return null;
  const [top, bottom] = vertical;
  const [left, right] = horizontal;
  if (bottom <= top || right <= left) return null;
  return { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
}

export function measureSignature(luma: Uint8Array, width: number, height: number, threshold: number): SignatureMeasures {
  const { rows, columns, ...stats } = inkStats(luma, width, height, threshold);
  return { threshold, ...stats, sharpness: laplacianVariance(luma, width, height), box: inkBox(rows, columns) };
}
