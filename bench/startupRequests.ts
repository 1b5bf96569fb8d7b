/**
 * The requests of a signed-in start, per call: one start of each web export in Chromium
 * (390 × 844, unthrottled) against the server double, counted until ten seconds after the
 * home figures are drawn, beside how many times the start may make each call.
 *   tsx bench/startupRequests.ts [--port 4710] [--app zel=dist ...]
 */
import { launchChromium } from '../e2e/harness/chromium';
import { appExports, option } from './benchArgs';
import { startOnce } from './browserStart';

// How often a signed-in start makes each call, staying in the foreground.
const ALLOWED: Record<string, number> = {
  // At start, and again once the sign-in state is known.
  'GET /api/app-monitor/release': 2,
  'POST /api/mobile/app/heartbeat': 1,
  // Loaded for the signed-in user, and again when the required setup turns ready; each full-screen message fetched per load.
  'GET /api/mobile/app/messages': 2,
  'GET /api/mobile/app/messages/:id': 4,
  'GET /api/aadhaar-kyc/status': 1,
  'GET /api/mobile/dashboard': 1,
  'GET /api/mobile/notifications': 1,
  'GET /api/comms/avatar/:id': 1,
};
const SETTLE_MS = 10000;

// Record ids (UUIDs, 24-digit hex ids) stand as ":id", so a call counts once whatever it names.
const callName = (method: string, path: string) =>
  `${method} ${path.replace(/\/(?:[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}|[0-9a-f]{24})(?=\/|$)/gi, '/:id')}`;

async function main(): Promise<void> {
  const port = Number(option('port', '4710'));
  const apps = appExports();
  const browser = await launchChromium();
  const counts = new Map<string, Map<string, number>>();
  try {
    for (const app of apps) {
      const result = await startOnce(browser, {
        dist: app.dir,
        port,
        signedIn: true,
        cpuSlowdown: 1,
        reducedMotion: false,
        settleMs: SETTLE_MS,
      });
      const perCall = new Map<string, number>();
      for (const { method, path } of result.calls) perCall.set(callName(method, path), (perCall.get(callName(method, path)) ?? 0) + 1);
      counts.set(app.label, perCall);
      result.problems.forEach((problem) => console.log(`${app.label}: problem: ${problem}`));
    }
  } finally {
    await browser.close();
  }

  const calls = [...new Set([...Object.keys(ALLOWED), ...[...counts.values()].flatMap((perCall) => [...perCall.keys()])])];
  const width = Math.max(...calls.map((call) => call.length));
  console.log(`Requests of a signed-in start, per call, until ${SETTLE_MS / 1000} s after its figures are drawn`);
  console.log(`${''.padEnd(width)}  ${apps.map(({ label }) => label.padStart(10)).join('')}  allowed`);
  for (const call of calls) {
    const allowed = ALLOWED[call];
    const row = apps.map(({ label }) => {
      const count = counts.get(label)!.get(call) ?? 0;
      return `${count}${allowed === undefined || count > allowed ? ' OVER' : ''}`.padStart(10);
    });
    console.log(`${call.padEnd(width)}  ${row.join('')}  ${allowed ?? 'none'}`);
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
