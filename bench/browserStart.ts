/**
 * One start of a web export in Chromium at 390 × 844, served by a fresh server double on the
 * port the export was built for, with the CPU throttled or not and reduced motion emulated or not.
 * Marks taken in the page (ms since navigation, read at the frame that draws them):
 * the splash drawn and gone, the wallet balance drawn, the counts drawn at their figures, the
 * login field drawn.
 */
import { statSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';

import { CALL_SCREEN_PROMPT_KEY } from '../e2e/harness/app';
import { DEMO, FIRST_RUN_DONE, storedSessionOf } from '../e2e/harness/sessions';
import { SETUP_CONSENTS, SETUP_GRANTS } from '../e2e/harness/setup';
import { createDoubleServer, type DoubleServer } from '../e2e/server/doubleServer';
import type { ReceivedCall } from '../e2e/server/types';

export interface StartOptions {
  /** The export folder. */
  dist: string;
  /** The API port the export was built for; the double listens there. */
  port: number;
  /** Starts with the demo agent's stored session (and first run done), else as a new installation. */
  signedIn: boolean;
  /** Signed out, with the first run done: the start ends at the login field. */
  firstRunDone?: boolean;
  cpuSlowdown: number;
  reducedMotion: boolean;
  /** How long a start may take to draw what it waits for. */
  timeoutMs?: number;
  /** Extra time after the last mark, so the calls of the start settle. */
  settleMs?: number;
}

/** Milliseconds since navigation; absent when not seen within the time-out. */
export interface StartMarks {
  /** The empty app's text, or ZEL's splash. */
  firstDraw?: number;
  splashGone?: number;
  balance?: number;
  /** The balance, every overview count at its figure and the unread badge. */
  figures?: number;
  /** The login field of a signed-out start. */
  loginField?: number;
}

export interface StartResult {
  marks: StartMarks;
  /** Script files the page fetched, by path, with the time each request started. */
  scripts: { path: string; startedAt: number }[];
  calls: ReceivedCall[];
  problems: string[];
}

// The demo agent's seeded dashboard: balance, overview counts and unread notifications.
const AGENT_FIGURES = {
  balance: '₹2,450.50',
  tiles: [
    ['Total Requests 30', '30'],
    ['Completed 10', '10'],
    ['In Progress 6', '6'],
    ['Failed / Rejected 5', '5'],
  ],
  badge: 'Notifications, 3 unread',
};

/** Runs in the page before its scripts: after each changed frame, records the marks that frame draws. */
function watchMarks(figures: typeof AGENT_FIGURES): void {
  const marks: Record<string, number> = {};
  (window as unknown as { __startMarks: Record<string, number> }).__startMarks = marks;
  const splash = () => document.querySelector('[role="progressbar"][aria-label^="Kelvora Digital Service."]');
  const hasText = (root: ParentNode, text: string) =>
    Array.from(root.querySelectorAll('div, span')).some((node) => node.childElementCount === 0 && node.textContent === text);
  const countsShown = () =>
    figures.tiles.every(([label, count]) => {
      const tile = document.querySelector(`[aria-label="${label}"]`);
      return tile !== null && hasText(tile, count);
    });
  const mark = (name: string, drawn: () => unknown) => {
    if (!(name in marks) && drawn()) marks[name] = performance.now();
  };
  let scheduled = false;
  const check = () => {
    scheduled = false;
    mark('firstDraw', () => splash() || hasText(document, 'Empty app'));
    mark('splashGone', () => 'firstDraw' in marks && splash() === null && !hasText(document, 'Empty app'));
    mark('balance', () => hasText(document, figures.balance));
    mark('figures', () => hasText(document, figures.balance) && document.querySelector(`[aria-label="${figures.badge}"]`) && countsShown());
    mark('loginField', () => document.querySelector('input[aria-label="Mobile number"]'));
    if ('figures' in marks || 'loginField' in marks) observer.disconnect();
  };
  // Checked once a frame, just before it is painted, so the watch itself stays cheap.
  const observer = new MutationObserver(() => {
    if (scheduled) return;
    scheduled = true;
    requestAnimationFrame(check);
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A started page, left open for what a bench does next. */
export interface OpenStart {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  double: DoubleServer;
  problems: string[];
  marks(): Promise<StartMarks>;
  /** Script files the page fetched so far, with the time each request started. */
  scripts(): Promise<StartResult['scripts']>;
  /** The problems of the page and of the double; closes both. */
  close(): Promise<string[]>;
}

/** Starts an export and waits until what the start ends at is drawn (the figures, the login field, or the first draw). */
export async function openStart(browser: Browser, options: StartOptions): Promise<OpenStart> {
  const { dist, port, signedIn, firstRunDone = false, cpuSlowdown, reducedMotion, timeoutMs = 15000 } = options;
  const double = await createDoubleServer({ port, staticDir: dist });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    reducedMotion: reducedMotion ? 'reduce' : 'no-preference',
    ...(signedIn ? { geolocation: SETUP_GRANTS.geolocation, permissions: ['geolocation', 'notifications'] } : {}),
  });
  const problems: string[] = [];
  const close = async () => {
    problems.push(...double.control.problems.map((problem) => `${problem.method} ${problem.path}: ${problem.reason}`));
    await context.close();
    await double.close();
    return problems;
  };
  try {
    const seed = signedIn
      ? { ...FIRST_RUN_DONE, ...SETUP_CONSENTS, [CALL_SCREEN_PROMPT_KEY]: '1', 'zel.session': storedSessionOf(double, DEMO.agent) }
      : firstRunDone
        ? { ...FIRST_RUN_DONE }
        : undefined;
    if (seed) {
      await context.addInitScript((values: Record<string, string>) => {
        for (const [key, value] of Object.entries(values)) sessionStorage.setItem(key, value);
      }, seed);
    }
    // tsx names the functions it compiles through a helper that the page lacks.
    await context.addInitScript({ content: 'window.__name = (target) => target;' });
    await context.addInitScript(watchMarks, AGENT_FIGURES);
    const page = await context.newPage();
    page.on('pageerror', (error) => problems.push(`page: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });

    await page.goto(`http://127.0.0.1:${port}/`);
    const awaited = signedIn ? 'figures' : firstRunDone ? 'loginField' : 'firstDraw';
    await page
      .waitForFunction((name) => name in (window as unknown as { __startMarks: object }).__startMarks, awaited, {
        timeout: timeoutMs,
        polling: 100,
      })
      .catch(() => undefined);
    return {
      page,
      context,
      cdp,
      double,
      problems,
      marks: async () => (await page.evaluate(() => (window as unknown as { __startMarks: StartMarks }).__startMarks)) ?? {},
      scripts: () =>
        page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
            .map((entry) => ({ path: new URL(entry.name).pathname, startedAt: entry.startTime })),
        ),
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}

export async function startOnce(browser: Browser, options: StartOptions): Promise<StartResult> {
  const start = await openStart(browser, options);
  try {
    if (options.settleMs) await sleep(options.settleMs);
    const marks = await start.marks();
    const scripts = await start.scripts();
    const calls = [...start.double.control.received];
    return { marks, scripts, calls, problems: await start.close() };
  } catch (error) {
    await start.close();
    throw error;
  }
}

/** The script files of `scripts` requested before `until`, with their sizes in the export folder. */
export function scriptsBefore(dir: string, scripts: StartResult['scripts'], until: number): { files: string[]; bytes: number } {
  const files = scripts.filter(({ startedAt }) => startedAt < until).map(({ path }) => path);
  return { files, bytes: files.reduce((sum, path) => sum + statSync(join(dir, path)).size, 0) };
}

/** The median of the values present, with how many of `of` starts gave none. */
export function medianOf(values: (number | undefined)[]): { median: number | null; missing: number } {
  const present = values.filter((value): value is number => value !== undefined).sort((a, b) => a - b);
  if (present.length === 0) return { median: null, missing: values.length };
  const middle = Math.floor(present.length / 2);
  const median = present.length % 2 ? present[middle] : (present[middle - 1] + present[middle]) / 2;
  return { median, missing: values.length - present.length };
}
