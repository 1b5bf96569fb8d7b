import type { Raster } from './types';

export interface Window {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The largest centred window of `ratio` (width ÷ height) inside a picture of that size. */
export function aspectWindow(width: number, height: number, ratio: number): Window {
  let windowWidth = width;
  let windowHeight = Math.round(width / ratio);
  if (windowHeight > height) {
    windowHeight = height;
    windowWidth = Math.round(height * ratio);
  }
  return {
    left: Math.floor((width - windowWidth) / 2),
    top: Math.floor((height - windowHeight) / 2),
    width: windowWidth,
    height: windowHeight,
  };
}

/** A copy of a window of the raster, row by row. */
export function copyWindow(raster: Raster, window: Window): Raster {
  const data = new Uint8Array(window.width * window.height * 4);
  const rowBytes = window.width * 4;
  for (let y = 0; y < window.height; y += 1) {
    const from = ((window.top + y) * raster.width + window.left) * 4;
    data.set(raster.data.subarray(from, from + rowBytes), y * rowBytes);
  }
  return { width: window.width, height: window.height, data };
}

/** The centred crop of the raster to `ratio` (width ÷ height). */
export function cropToAspect(raster: Raster, ratio: number): Raster {
  return copyWindow(raster, aspectWindow(raster.width, raster.height, ratio));
}
