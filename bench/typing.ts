/**
 * Keystroke to paint in the browser: the web export in Chromium at 390 × 844 against the server
 * double, signed in, with the CPU throttled 4x. In the new-PAN, correction and GST wizards, and in a
 * plain controlled text field (PAN Find's Aadhaar number, one `useState`) in the same run, types a
 * text key by key and deletes it again, timing each key from its key-down to just after the frame
 * that draws it. Prints each field's median and 90th percentile beside the budget.
 *   tsx bench/typing.ts [--port 4710] [--app zel=dist ...] [--cpu 4] [--rounds 2]
 */
import { launchChromium } from '../e2e/harness/chromium';
import { appExports, option } from './benchArgs';
import { openStart } from './browserStart';
import { keysToPaint } from './pageTimings';

const BUDGET_MS = 50;

const port = Number(option('port', '4710'));
const cpuSlowdown = Number(option('cpu', '4'));
const rounds = Number(option('rounds', '2'));

const FIELDS = [
  { name: 'new PAN: Email', path: '/pan/new', label: 'Email', text: 'applicant@example.in' },
  { name: 'correction: PAN number', path: '/pan/update', label: 'PAN number', text: 'ABCPH1234K' },
  {
    name: 'GST registration: Name',
    path: '/native-screen?path=%2Fgst%2Fnew%2Fcreate&title=Create%20GST',
    label: 'Name',
    text: 'Asha Devi Sharma',
  },
  {
    name: 'plain field (PAN Find)',
    path: '/native-screen?path=%2Fpan%2Ffind&title=PAN%20Find',
    label: 'Aadhaar number',
    text: '123412341234',
  },
];

const at = (sorted: number[], share: number) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];

async function main(): Promise<void> {
  const apps = appExports();
  const browser = await launchChromium();
  const times = new Map(apps.map(({ label }) => [label, FIELDS.map(() => [] as number[])]));
  try {
    for (let round = 0; round < rounds; round += 1) {
      for (const app of apps) {
        const start = await openStart(browser, { dist: app.dir, port, signedIn: true, cpuSlowdown, reducedMotion: false });
        try {
          for (const [index, field] of FIELDS.entries()) {
            await start.page.goto(`http://127.0.0.1:${port}${field.path}`);
            // A new document: the slowdown is set again for it.
            await start.cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
            const box = start.page.getByLabel(field.label, { exact: true }).filter({ visible: true });
            await box.click({ timeout: 20000 });
            times.get(app.label)![index].push(...(await keysToPaint(start.page, field.text)));
          }
        } finally {
          (await start.close()).forEach((problem) => console.log(`  problem: ${app.label}: ${problem}`));
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.log(`\nCPU ${cpuSlowdown}x — keystroke to paint, ${rounds} rounds of each text typed and deleted`);
  for (const { label } of apps) {
    FIELDS.forEach(({ name }, index) => {
      const sorted = [...times.get(label)![index]].sort((a, b) => a - b);
      const median = at(sorted, 0.5);
      const verdict = median <= BUDGET_MS ? 'within' : 'OVER';
      console.log(
        `  ${label.padEnd(12)} ${name.padEnd(26)} median ${`${Math.round(median)} ms`.padStart(7)}, 90th ${`${Math.round(at(sorted, 0.9))} ms`.padStart(7)} of ${sorted.length} keys — ${verdict} the budget of ${BUDGET_MS} ms`,
      );
    });
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
