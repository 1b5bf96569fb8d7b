import type { Page } from 'playwright-core';

/** Waits for the page's next two animation frames: what the page had already set in motion is drawn by then. */
export const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));
