import { histogramOf } from './grayscale';

const DEFAULT_THRESHOLD = 127;

/**
 * Otsu's ink threshold from a 256-level histogram. Levels whose split is as
 * good as the best (within a billionth) form a plateau, and its midpoint is
 * taken, so a picture of two flat tones splits halfway between them.
 */
export function otsuOfHistogram(counts: Float64Array): number {
  let total = 0;
  let sum = 0;
  for (let v = 0; v < 256; v += 1) {
    total += counts[v];
    sum += v * counts[v];
  }
  let best = 0;
  let low = DEFAULT_THRESHOLD;
  let high = DEFAULT_THRESHOLD;
  let below = 0;
  let belowSum = 0;
  for (let t = 0; t < 256; t += 1) {
    below += counts[t];
    belowSum += t * counts[t];
    if (below === 0) continue;
    const above = total - below;
    if (above === 0) break;
    const gap = belowSum / below - (sum - belowSum) / above;
    const variance = below * above * gap * gap;
    if (variance > best * 1.000000001) {
      best = variance;
      low = t;
      high = t;
    } else if (variance >= best * 0.999999999) {
      high = t;
    }
  }
  return Math.floor((low + high) / 2 + 0.5);
}

/** The ink threshold of a luma array, 0-255. */
export function otsu(luma: Uint8Array): number {
  return otsuOfHistogram(histogramOf(luma));
}
