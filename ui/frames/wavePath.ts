/** One wave layer: colour, amplitude, centre line from the top, loop time and direction. */
export interface WaveLayerSpec {
  color: string;
  amp: number;
  base: number;
  ms: number;
  reverse?: boolean;
}

export const DEFAULT_WAVE_LAYERS: readonly WaveLayerSpec[] = [
  { color: 'rgba(255,255,255,0.10)', amp: 10, base: 18, ms: 9000 },
  { color: 'rgba(255,255,255,0.14)', amp: 8, base: 30, ms: 6500, reverse: true },
  { color: 'rgba(63,161,255,0.30)', amp: 6, base: 42, ms: 5000 },
];

/** Two wave periods across 2W, so shifting by W loops seamlessly. */
export function wavePath(width: number, height: number, base: number, amp: number): string {
  const half = width / 2;
  const parts = [`M0 ${base}`];
  [0, half, width, 3 * half].forEach((x, i) => {
    const crest = i % 2 === 0 ? base - amp : base + amp;
    parts.push(`Q${x + width / 4} ${crest} ${x + half} ${base}`);
  });
  parts.push(`L${2 * width} ${height}`, `L0 ${height}`, 'Z');
  return parts.join(' ');
}
