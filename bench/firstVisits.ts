/**
 * First visits in the browser: signed-in starts of the web export in Chromium at 390 × 844 against
 * the server double, at CPU 1x and throttled 4x. Each start taps the Services tab, then GST
 * Registration on it, both for the first time, and times each from the tap to the first frame that
 * draws the new screen's content. Prints the medians of 7 starts beside their budgets.
 *   tsx bench/firstVisits.ts [--port 4710] [--app zel=dist ...] [--starts 7]
 */
import type { Page } from 'playwright-core';

import { launchChromium } from '../e2e/harness/chromium';
import { appExports, option } from './benchArgs';
import { medianOf, openStart } from './browserStart';
import { tapToContent } from './pageTimings';

const BUDGET_MS: Record<number, number> = { 1: 150, 4: 600 };
const TIME_OUT_MS = 15000;

const port = Number(option('port', '4710'));
const starts = Number(option('starts', '7'));

/** Each visit in the order one start makes them: what it taps, and the content it waits for. */
const VISITS: { name: string; content: string; tap(page: Page): Promise<void> }[] = [
  { name: 'Services tab', content: 'PAN Services', tap: (page) => page.getByRole('tab', { name: 'Services' }).click() },
  {
    name: 'GST Registration',
    content: 'Applicant and business',
    tap: (page) =>
      page
        .getByRole('button', { name: /^GST Registration\. Available/ })
        .last()
        .click(),
  },
];

const ms = (value: number | null) => (value === null ? '—' : `${Math.round(value)} ms`);

async function main(): Promise<void> {
  const apps = appExports();
  const browser = await launchChromium();
  try {
    for (const cpuSlowdown of [1, 4]) {
      const times = new Map(apps.map(({ label }) => [label, VISITS.map(() => [] as (number | undefined)[])]));
      const problems = new Set<string>();
      for (let round = 0; round < starts; round += 1) {
        for (const app of apps) {
          const start = await openStart(browser, {
            dist: app.dir,
            port,
            signedIn: true,
            cpuSlowdown,
            reducedMotion: false,
            timeoutMs: TIME_OUT_MS,
          });
          try {
            for (const [index, visit] of VISITS.entries()) {
              times.get(app.label)![index].push(await tapToContent(start.page, visit.content, () => visit.tap(start.page), TIME_OUT_MS));
            }
          } finally {
            (await start.close()).forEach((problem) => problems.add(`${app.label}: ${problem}`));
          }
        }
      }
      const budget = BUDGET_MS[cpuSlowdown];
      console.log(`\nCPU ${cpuSlowdown}x — first visits, tap to content, medians of ${starts} starts`);
      for (const { label } of apps) {
        VISITS.forEach(({ name }, index) => {
          const { median, missing } = medianOf(times.get(label)![index]);
          const verdict = missing === 0 && median !== null && median <= budget ? 'within' : 'OVER';
          const lost = missing ? ` (${missing} of ${starts} never drawn)` : '';
          console.log(`  ${label.padEnd(12)} ${name.padEnd(20)} ${ms(median).padStart(8)}${lost} — ${verdict} the budget of ${budget} ms`);
        });
      }
      problems.forEach((problem) => console.log(`  problem: ${problem}`));
    }
  } finally {
    await browser.close();
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
