/**
 * Draws the chat background tile (assets/images/chat-bg.jpg, 640 x 427): a light,
 * quiet surface with faint dots and small rings that repeat seamlessly when tiled.
 * Run with `npx tsx scripts/makeChatBackground.ts`; the output is the same on every run.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import jpeg from 'jpeg-js';

const WIDTH = 640;
const HEIGHT = 427;
const BASE = [241, 245, 251];
const MARK = [222, 230, 244];

// A fixed pseudo-random sequence, so the picture does not change between runs.
let seed = 20260101;
const next = () => {
  seed = (seed * 1103515245 + 12345) % 2147483648;
  return seed / 2147483648;
};

const marks = Array.from({ length: 90 }, () => ({ x: next() * WIDTH, y: next() * HEIGHT, r: 2 + next() * 7, ring: next() < 0.45 }));

/** How strongly a mark covers a pixel, 0 to 1, with the distance taken across the tile's edges. */
function cover(x: number, y: number): number {
  let best = 0;
  for (const mark of marks) {
    const dx = Math.min(Math.abs(x - mark.x), WIDTH - Math.abs(x - mark.x));
    const dy = Math.min(Math.abs(y - mark.y), HEIGHT - Math.abs(y - mark.y));
    const d = Math.hypot(dx, dy);
    const edge = mark.ring ? 1.2 - Math.abs(d - mark.r) : mark.r * 0.45 - d + 1;
    best = Math.max(best, Math.min(1, Math.max(0, edge)));
  }
  return best;
}

const data = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y += 1) {
  for (let x = 0; x < WIDTH; x += 1) {
    const amount = cover(x, y);
    const at = (y * WIDTH + x) * 4;
    for (let c = 0; c < 3; c += 1) data[at + c] = Math.round(BASE[c]! + (MARK[c]! - BASE[c]!) * amount);
    data[at + 3] = 255;
  }
}

const out = resolve(__dirname, '../assets/images/chat-bg.jpg');
writeFileSync(out, jpeg.encode({ data, width: WIDTH, height: HEIGHT }, 82).data);
console.log(`wrote ${out}`);
