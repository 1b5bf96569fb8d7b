/*
 * Turns a photographed signature into a quality verdict with advice and the measurements behind
 * it. The picture is reduced to grey, `otsu` picks the level that parts ink from paper, and
 * `measureSignature` computes figures from both; the rules then compare these with fixed limits.
 * Nothing is kept between calls, and the threshold and box are returned with the verdict.
 */
import { grayscale } from './grayscale';
import { otsu } from './otsu';
import { measureSignature, type SignatureMeasures } from './signatureMeasures';
import type { Raster, SignatureAnalysis, SignatureOptions, SignatureQuality } from './types';

type Level = 'fair' | 'poor';
type Finding = [Level, string] | null;

const NO_INK = 'No signature found. Sign on plain white paper and photograph it close up.';

/** The five checks in the order their advice is shown; each gives at most one finding. */
const RULES: ((m: SignatureMeasures, thumb: boolean) => Finding)[] = [
  (m, thumb) => {
    // A missing box counts as no ink even when the ratio is high enough, and it ends this check
    // before the dark limits are looked at.
    if (m.inkRatio < 0.002 || !m.box) return ['poor', NO_INK];
    if (!thumb && m.inkRatio > 0.3) return ['poor', 'Too much dark area. Use plain white paper and crop tightly around the signature.'];
    if (thumb && m.inkRatio > 0.65) return ['poor', 'Too much dark area — press the thumb lightly once and crop around the impression.'];
    return null;
  },
  (m) => {
    // Paper at 240 and ink at 150 give 90, a fair remark; 95 or more passes.
    const contrast = m.paperMean - m.inkMean;
    if (contrast < 60) return ['poor', 'The ink is too faint. Sign again with a dark blue or black pen.'];
    if (contrast < 95) return ['fair', 'Ink is a little light — a darker pen gives a clearer signature.'];
    return null;
  },
  (m) => {
    if (m.paperSpread > 40) return ['poor', 'The paper has shadows, lines or text. Use plain paper in even light.'];
    if (m.paperSpread > 24) return ['fair', 'Slight shadow on the paper; it will be cleaned, but even light is better.'];
    return null;
  },
  (m) => {
    if (m.sharpness < 60) return ['poor', 'The photo is blurred. Hold the phone steady and tap to focus.'];
    if (m.sharpness < 160) return ['fair', 'The photo is slightly soft. A sharper photo gives a cleaner signature.'];
    return null;
  },
];

function verdict(measures: SignatureMeasures, width: number, thumb: boolean) {
  // All rules run, so one photo can collect several pieces of advice: a blank page is missing ink,
  // too faint and blurred at once.
  const findings = RULES.map((rule) => rule(measures, thumb));
  // In a picture 800 wide, a box narrower than 200 is small; one of exactly 200 passes.
  if (measures.box && measures.box.w < 0.25 * width) {
    findings.push(['fair', 'The signature is small in the photo — move closer or crop tighter.']);
  }
  let quality: SignatureQuality = 'good';
  const issues: string[] = [];
  for (const finding of findings) {
    if (!finding) continue;
    issues.push(finding[1]);
    // A poor finding is never softened by a later fair one.
    if (finding[0] === 'poor') quality = 'poor';
    else if (quality === 'good') quality = 'fair';
  }
  return { quality, issues };
}

/** Judges a photographed signature (or thumb impression): is there ink, is it dark, plain, sharp, large enough. */
export function analyzeSignature(raster: Raster, options: SignatureOptions = {}): SignatureAnalysis {
  const luma = grayscale(raster);
  const measures = measureSignature(luma, raster.width, raster.height, otsu(luma));
  return {
    ...verdict(measures, raster.width, options.thumb === true),
    threshold: measures.threshold,
    box: measures.box,
    inkRatio: measures.inkRatio,
    contrast: measures.paperMean - measures.inkMean,
    sharpness: measures.sharpness,
    inkMean: measures.inkMean,
    paperMean: measures.paperMean,
  };
}
