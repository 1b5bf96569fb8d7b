import type { Page } from 'playwright-core';

/** A common phone's screen, in points (one browser pixel each). */
export const PHONE = { width: 390, height: 844 } as const;

/** Shows the page at a phone's size; call before the first `goto`. */
export const atPhoneSize = (page: Page, size: { width: number; height: number } = PHONE) => page.setViewportSize(size);
