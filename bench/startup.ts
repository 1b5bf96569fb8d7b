/**
 * The start-up benchmark: signed-in starts of the web export in Chromium at 390 × 844 against the
 * server double, with the CPU throttled 4x (a stand-in for a mid-range phone) and not, reduced
 * motion emulated and not, beside an empty Expo Router app exported in the same run. Prints the
 * medians of 7 starts each: the first draw (the splash, or the empty app's screen), and how long
 * after the splash leaves the wallet balance, then all the home figures (balance, overview counts
 * and unread badge), are drawn, beside their budget. The splash leaves with the frame that draws
 * the home tab, so the figures are also timed from the end of its 1800 ms on screen (counted from
 * its first drawn frame): a heavy first frame of the home tab shows there, and the budget holds for both.
 *   tsx bench/startup.ts [--port 4710] [--app zel=dist ...] [--starts 7]
 * Each `--app` is a web export built for the port (scripts/export-web.sh PORT DIR); several are
 * measured turn about, start by start, so a busy machine weighs on them alike.
 * Last, the scripts each page fetches before its first usable screen (home's balance, or the
 * login field of a signed-out start) beside those of the empty app before its screen (budget 1.6x).
 */
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/harness/chromium';
import { appExports, option, type LabelledExport } from './benchArgs';
import { medianOf, scriptsBefore, startOnce, type StartMarks } from './browserStart';
import { exportEmptyApp } from './exportEmptyApp';

// Figures drawn after the splash leaves, by CPU slowdown.
const FIGURES_BUDGET_MS: Record<number, number> = { 1: 200, 4: 600 };
const TIME_OUT_MS = 15000;
const SCRIPTS_BUDGET = 1.6;
const SPLASH_MIN_MS = 1800;

const port = Number(option('port', '4710'));
const starts = Number(option('starts', '7'));
const conditions = [1, 4].flatMap((cpuSlowdown) => [false, true].map((reducedMotion) => ({ cpuSlowdown, reducedMotion })));

const ms = (value: number | null) => (value === null ? '—' : `${Math.round(value)} ms`);
const after = (marks: StartMarks, name: 'balance' | 'figures') =>
  marks[name] !== undefined && marks.splashGone !== undefined ? marks[name]! - marks.splashGone : undefined;
const afterSplashTime = (marks: StartMarks) =>
  marks.figures !== undefined && marks.firstDraw !== undefined ? marks.figures - marks.firstDraw - SPLASH_MIN_MS : undefined;

async function main(): Promise<void> {
  const apps = appExports();
  const empty: LabelledExport = { label: 'empty Expo Router app', dir: exportEmptyApp('web') };
  const browser = await launchChromium();
  try {
    for (const { cpuSlowdown, reducedMotion } of conditions) {
      const marks = new Map<string, StartMarks[]>([empty, ...apps].map(({ label }) => [label, []]));
      const problems = new Set<string>();
      for (let round = 0; round < starts; round += 1) {
        for (const app of [empty, ...apps]) {
          const signedIn = app !== empty;
          const result = await startOnce(browser, { dist: app.dir, port, signedIn, cpuSlowdown, reducedMotion, timeoutMs: TIME_OUT_MS });
          marks.get(app.label)!.push(result.marks);
          result.problems.forEach((problem) => problems.add(`${app.label}: ${problem}`));
        }
      }
      report(cpuSlowdown, reducedMotion, empty, apps, marks);
      problems.forEach((problem) => console.log(`  problem: ${problem}`));
    }
    await reportScripts(browser, empty, apps);
  } finally {
    await browser.close();
  }
}

function report(
  cpuSlowdown: number,
  reducedMotion: boolean,
  empty: LabelledExport,
  apps: LabelledExport[],
  marks: Map<string, StartMarks[]>,
) {
  const budget = FIGURES_BUDGET_MS[cpuSlowdown];
  console.log(`\nCPU ${cpuSlowdown}x, ${reducedMotion ? 'reduced' : 'normal'} motion — medians of ${starts} starts`);
  const emptyDraw = medianOf(marks.get(empty.label)!.map((start) => start.firstDraw)).median;
  console.log(`  ${empty.label.padEnd(24)} first draw ${ms(emptyDraw)}`);
  for (const { label } of apps) {
    const runs = marks.get(label)!;
    const firstDraw = medianOf(runs.map((start) => start.firstDraw)).median;
    const splash = medianOf(
      runs.map((start) =>
        start.splashGone !== undefined && start.firstDraw !== undefined ? start.splashGone - start.firstDraw : undefined,
      ),
    ).median;
    const balance = medianOf(runs.map((start) => after(start, 'balance')));
    const figures = medianOf(runs.map((start) => after(start, 'figures')));
    const fromSplashTime = medianOf(runs.map(afterSplashTime)).median;
    const ratio = firstDraw !== null && emptyDraw ? ` (${(firstDraw / emptyDraw).toFixed(2)}x the empty app)` : '';
    const worst = Math.max(figures.median ?? Infinity, fromSplashTime ?? Infinity);
    const verdict = figures.missing === 0 && worst <= budget ? 'within' : 'OVER';
    console.log(`  ${label.padEnd(24)} splash drawn ${ms(firstDraw)}${ratio}, on screen ${ms(splash)}`);
    console.log(
      `  ${''.padEnd(24)} after the splash leaves: balance ${ms(balance.median)}, all figures ${ms(figures.median)}; ` +
        `after its ${SPLASH_MIN_MS} ms: all figures ${ms(fromSplashTime)} — ${verdict} the budget of ${budget} ms`,
    );
    if (figures.missing > 0)
      console.log(`  ${''.padEnd(24)} ${figures.missing} of ${runs.length} starts drew no figures within ${TIME_OUT_MS / 1000} s`);
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/** The script bytes fetched before a start draws `until`; sizes are those of the export's files. */
async function scriptsUntil(browser: Browser, dir: string, until: 'firstDraw' | 'balance' | 'loginField') {
  const signedIn = until === 'balance';
  const result = await startOnce(browser, {
    dist: dir,
    port,
    signedIn,
    firstRunDone: until === 'loginField',
    cpuSlowdown: 1,
    reducedMotion: false,
    timeoutMs: TIME_OUT_MS,
  });
  const at = result.marks[until];
  return at === undefined ? null : scriptsBefore(dir, result.scripts, at);
}

async function reportScripts(browser: Browser, empty: LabelledExport, apps: LabelledExport[]) {
  const emptyScripts = await scriptsUntil(browser, empty.dir, 'firstDraw');
  if (!emptyScripts) throw new Error('the empty app drew no screen');
  console.log(
    `\nScripts before the first usable screen, beside the empty app's ${emptyScripts.files.length} files, ${kb(emptyScripts.bytes)} before its screen`,
  );
  for (const { label, dir } of apps) {
    for (const [what, until] of [
      ["home's balance", 'balance'],
      ['the login field', 'loginField'],
    ] as const) {
      const scripts = await scriptsUntil(browser, dir, until);
      if (!scripts) {
        console.log(`  ${label.padEnd(24)} ${what}: not drawn within ${TIME_OUT_MS / 1000} s`);
        continue;
      }
      const ratio = scripts.bytes / emptyScripts.bytes;
      console.log(
        `  ${label.padEnd(24)} ${`to ${what}:`.padEnd(22)} ${scripts.files.length} files, ${kb(scripts.bytes)}: ${ratio.toFixed(2)}x the empty app — ${ratio <= SCRIPTS_BUDGET ? 'within' : 'OVER'} the budget of ${SCRIPTS_BUDGET}x`,
      );
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
