// Rows are undone in place, each after its filter byte. The byte loops run once per byte of the
// picture, so they carry no per-byte branch: one loop per channel keeps the left neighbour in a
// local, and the Paeth choice comes from a table.

let paethTable: Uint8Array | undefined;

/**
 * What Paeth adds to the upper-left byte c, indexed by (b - c, a - c): the
 * predictor depends only on those two differences. Built on first use (a
 * quarter of a megabyte).
 */
function paethOffsets(): Uint8Array {
  if (paethTable) return paethTable;
  const table = new Uint8Array(511 * 511);
  for (let up = -255, i = 0; up <= 255; up += 1) {
    const pa = up < 0 ? -up : up;
    for (let left = -255; left <= 255; left += 1, i += 1) {
      const pb = left < 0 ? -left : left;
      const pc = up + left < 0 ? -(up + left) : up + left;
      // The predictor is a (c + left), b (c + up) or c itself, ties in that order.
      table[i] = (pa <= pb && pa <= pc ? left : pb <= pc ? up : 0) & 255;
    }
  }
  return (paethTable = table);
}

// Index of (b - c, a - c) = (0, 0) in the table.
const PAETH_CENTRE = 255 * 511 + 255;

function sub(buf: Uint8Array, at: number, end: number, step: number): void {
  for (let k = 0; k < step; k += 1) {
    let a = 0;
    for (let x = at + k; x < end; x += step) buf[x] = a = (buf[x] + a) & 255;
  }
}

function up(buf: Uint8Array, at: number, end: number, prior: Uint8Array, priorAt: number): void {
  for (let x = at, u = priorAt; x < end; x += 1, u += 1) buf[x] = (buf[x] + prior[u]) & 255;
}

function average(buf: Uint8Array, at: number, end: number, prior: Uint8Array, priorAt: number, step: number): void {
  for (let k = 0; k < step; k += 1) {
    let a = 0;
    for (let x = at + k, u = priorAt + k; x < end; x += step, u += step) buf[x] = a = (buf[x] + ((a + prior[u]) >> 1)) & 255;
  }
}

function paeth(buf: Uint8Array, at: number, end: number, prior: Uint8Array, priorAt: number, step: number): void {
  const offsets = paethOffsets();
  for (let k = 0; k < step; k += 1) {
    // Left of the first pixel, a and c count as zero.
    let a = 0;
    let c = 0;
    for (let x = at + k, u = priorAt + k; x < end; x += step, u += step) {
      const b = prior[u];
      buf[x] = a = (buf[x] + c + offsets[(b - c) * 511 + a - c + PAETH_CENTRE]) & 255;
      c = b;
    }
  }
}

/**
 * Undoes the filter of row `y` of `filtered` (rows of `stride` bytes, each
 * after its filter byte), in place; rows above it are already undone. `step`
 * is the bytes of one pixel. An unknown filter byte leaves the row as it is.
 */
export function unfilterRow(filtered: Uint8Array, y: number, stride: number, step: number, zeros: Uint8Array): void {
  const start = y * (stride + 1);
  const at = start + 1;
  const end = at + stride;
  // The first row's upper neighbours are zeros.
  const prior = y ? filtered : zeros;
  const priorAt = y ? at - stride - 1 : 0;
  switch (filtered[start]) {
    case 1:
      return sub(filtered, at, end, step);
    case 2:
      return up(filtered, at, end, prior, priorAt);
    case 3:
      return average(filtered, at, end, prior, priorAt, step);
    case 4:
      return paeth(filtered, at, end, prior, priorAt, step);
    default:
  }
}
