import type { Window } from './cropToAspect';
import { lumaAt } from './grayscale';
import { SIGNATURE_OUT, type Raster, type SignatureAnalysis } from './types';

const SHAPE = SIGNATURE_OUT.width / SIGNATURE_OUT.height;

/** The ink box with a margin of 8 % of its longer side, kept inside the picture. */
function cropWindow(raster: Raster, analysis: SignatureAnalysis): Window {
  const { x, y, w, h } = analysis.box ?? { x: 0, y: 0, w: raster.width, h: raster.height };
  const margin = Math.round(0.08 * Math.max(w, h));
  const left = Math.max(0, x - margin);
  const top = Math.max(0, y - margin);
  return { left, top, width: Math.min(raster.width - left, w + 2 * margin), height: Math.min(raster.height - top, h + 2 * margin) };
}

/** Grey ink levels from luma: paper becomes white, ink near-black, the edge between them a ramp. */
function toneMap(analysis: SignatureAnalysis): Uint8Array {
  const span = Math.max(30, analysis.paperMean - analysis.inkMean);
  const low = analysis.inkMean + 0.2 * span;
  const high = analysis.inkMean + 0.65 * span;
  const tones = new Uint8Array(256);
  for (let v = 0; v < 256; v += 1) {
    tones[v] = v >= high ? 255 : v <= low ? 20 : Math.round(20 + ((v - low) / (high - low)) * 235);
  }
  return tones;
}

/**
 * Dark ink on a white card of the signature's shape: the ink box with a
 * margin, tone-mapped, centred on white widened to about 685:203.
 */
export function cleanSignature(raster: Raster, analysis: SignatureAnalysis): Raster {
  const window = cropWindow(raster, analysis);
  const width = Math.max(window.width, Math.round(window.height * SHAPE));
  const height = Math.max(window.height, Math.round(window.width / SHAPE));
  const offsetX = Math.floor((width - window.width) / 2);
  const offsetY = Math.floor((height - window.height) / 2);
  const tones = toneMap(analysis);
  const source = raster.data;
  const data = new Uint8Array(width * height * 4).fill(255);
  for (let y = 0; y < window.height; y += 1) {
    let from = ((window.top + y) * raster.width + window.left) * 4;
    let to = ((offsetY + y) * width + offsetX) * 4;
    for (let x = 0; x < window.width; x += 1, from += 4, to += 4) {
      const tone = tones[lumaAt(source, from)];
      data[to] = tone;
      data[to + 1] = tone;
      data[to + 2] = tone;
    }
  }
  return { width, height, data };
}
