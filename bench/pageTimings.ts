/**
 * Timings taken in the page, for the browser benches: each is installed with `page.evaluate` and
 * read back once it has its figure. Frames are read in `requestAnimationFrame`, as the start-up
 * marks are, so a figure ends at the frame that draws what it waits for.
 */
import type { Page } from 'playwright-core';

interface Timings {
  visit: { down?: number; shown?: number };
  keys: number[];
}

/** In the page: from the next pointer down to the first frame that shows `text` outside hidden screens. */
function watchTapTo(text: string): void {
  const state = (window as unknown as { __benchTimings: Timings }).__benchTimings ?? { visit: {}, keys: [] };
  (window as unknown as { __benchTimings: Timings }).__benchTimings = state;
  state.visit = {};
  document.addEventListener('pointerdown', () => (state.visit.down ??= performance.now()), { capture: true, once: true });
  // The browser's own search for elements holding exactly this text, cheap enough for every frame.
  const shown = () => {
    const found = document.evaluate(`//*[text()=${JSON.stringify(text)}]`, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let index = 0; index < found.snapshotLength; index += 1) {
      const node = found.snapshotItem(index) as Element;
      if (!node.closest('[aria-hidden=true]') && node.getBoundingClientRect().width > 0) return true;
    }
    return false;
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    if (state.visit.down === undefined || state.visit.shown !== undefined || !shown()) return;
    state.visit.shown = performance.now();
    observer.disconnect();
  };
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/** In the page: for each key that changes a field, the time from its key-down to just after the frame that draws it. */
function watchKeys(): void {
  const state = (window as unknown as { __benchTimings: Timings }).__benchTimings ?? { visit: {}, keys: [] };
  (window as unknown as { __benchTimings: Timings }).__benchTimings = state;
  state.keys = [];
  let down = 0;
  document.addEventListener('keydown', (event) => (down = event.timeStamp), { capture: true });
  document.addEventListener(
    'input',
    () => {
      const from = down;
      // The app renders within this event; the frame after it paints, and a task queued in that frame runs after the paint.
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => state.keys.push(performance.now() - from);
        channel.port2.postMessage(0);
      });
    },
    { capture: true },
  );
}

/** Taps with `tap` and answers the milliseconds from the pointer down to the frame that shows `text`. */
export async function tapToContent(page: Page, text: string, tap: () => Promise<void>, timeoutMs: number): Promise<number | undefined> {
  await page.evaluate(watchTapTo, text);
  await tap();
  const seen = await page
    .waitForFunction(() => (window as unknown as { __benchTimings: Timings }).__benchTimings.visit.shown !== undefined, undefined, {
      timeout: timeoutMs,
      polling: 50,
    })
    .then(() => true)
    .catch(() => false);
  if (!seen) return undefined;
  return page.evaluate(() => {
    const { visit } = (window as unknown as { __benchTimings: Timings }).__benchTimings;
    return visit.shown! - visit.down!;
  });
}

/** Types `text` key by key into the focused field, then deletes it again, and answers each key's time to paint. */
export async function keysToPaint(page: Page, text: string): Promise<number[]> {
  await page.evaluate(watchKeys);
  const keys = [...text.split(''), ...text.split('').map(() => 'Backspace')];
  for (const [index, key] of keys.entries()) {
    await page.keyboard.press(key);
    await page.waitForFunction(
      (count) => (window as unknown as { __benchTimings: Timings }).__benchTimings.keys.length >= count,
      index + 1,
      { polling: 20 },
    );
  }
  return page.evaluate(() => (window as unknown as { __benchTimings: Timings }).__benchTimings.keys);
}
