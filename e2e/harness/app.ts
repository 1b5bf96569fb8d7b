import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after, before, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createDoubleServer, type DoubleServer } from '../server/doubleServer';
import { launchChromium } from './chromium';

/** The port the web export under test was built for (EXPO_PUBLIC_API_BASE_URL). */
const BUILT_PORT = Number(process.env.ZEL_E2E_PORT ?? 4710);
/**
 * Each test file runs its own double on a free port (files run side by side); the double serves the
 * one export naming its own address.
 */
let servedPort = BUILT_PORT;
export const STATIC_DIR = process.env.ZEL_E2E_DIST ?? resolve(__dirname, '../../dist');
const ARTIFACTS = resolve(__dirname, '../artifacts');

export interface PageOptions {
  /** Grants the browser's location with these coordinates. */
  geolocation?: { latitude: number; longitude: number };
  /** Grants the browser's notification permission. */
  notifications?: boolean;
  /** Grants the microphone (Chromium's fake device plays a test tone), so the tab can place and answer calls. */
  microphone?: boolean;
  /**
   * Lets the app ask for the incoming-call screen as on a new installation. Otherwise the
   * installation has asked already, so the system alert never covers what a test looks at.
   */
  callScreenPrompt?: boolean;
}

export interface AppTest {
  page: Page;
  context: BrowserContext;
  double: DoubleServer;
  /** The console and page errors seen so far. */
  errors: string[];
  /** Puts values into the tab's secure storage before the app's first start (call before `goto`). */
  seedSecure(values: Record<string, string>): Promise<void>;
}

/**
 * One browser and one server double for a test file; every test gets a fresh
 * browser context and a reset double. A test fails on any console or page
 * error, and leaves a screenshot behind when it fails.
 */
export function describeApp(
  register: (appTest: (name: string, body: (t: AppTest) => Promise<void>, options?: PageOptions) => void) => void,
): void {
  let browser: Browser;
  let double: DoubleServer;

  before(async () => {
    double = await createDoubleServer({ port: 0, staticDir: STATIC_DIR, builtOrigin: `http://127.0.0.1:${BUILT_PORT}` });
    servedPort = double.port;
    browser = await launchChromium();
  });
  after(async () => {
    await browser?.close();
    await double?.close();
  });

  register((name, body, options = {}) => {
    test(name, async () => {
      double.reset();
      const context = await browser.newContext({
        viewport: { width: 412, height: 892 },
        deviceScaleFactor: 1,
        geolocation: options.geolocation,
        permissions: [
          ...(options.geolocation ? ['geolocation'] : []),
          ...(options.notifications ? ['notifications'] : []),
          ...(options.microphone ? ['microphone'] : []),
        ],
      });
      const seedSecure = async (values: Record<string, string>) => {
        await context.addInitScript((seed: Record<string, string>) => {
          // Only before the first start of the tab: a reload keeps what the app itself stored.
          if (sessionStorage.getItem('__seeded')) return;
          for (const [key, value] of Object.entries(seed)) sessionStorage.setItem(key, value);
          sessionStorage.setItem('__seeded', '1');
        }, values);
      };
      if (!options.callScreenPrompt) {
        await context.addInitScript((key: string) => {
          if (sessionStorage.getItem(key) === null) sessionStorage.setItem(key, '1');
        }, CALL_SCREEN_PROMPT_KEY);
      }
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('console', (message) => {
        // The browser logs every refused response; those are judged below, by address. It also logs
        // each failed attempt of the realtime channel to reconnect (offline, say), which the app rides out.
        const text = message.text();
        const refused = text.startsWith('Failed to load resource') || /^WebSocket connection to '\S+\/socket\.io\/\S*' failed/.test(text);
        if (message.type() === 'error' && !refused) {
          errors.push(`console: ${text}`);
        }
      });
      page.on('response', (response) => {
        // A refusal of the server's API is part of what tests exercise; any other failed load is a fault.
        const path = new URL(response.url()).pathname;
        if (response.status() >= 400 && !path.startsWith('/api/')) errors.push(`http ${response.status()}: ${response.url()}`);
      });
      page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
      try {
        await body({ page, context, double, errors, seedSecure });
        if (errors.length > 0) throw new Error(`The page reported errors:\n${errors.join('\n')}`);
      } catch (error) {
        mkdirSync(ARTIFACTS, { recursive: true });
        await page.screenshot({ path: join(ARTIFACTS, `${name.replace(/[^\w-]+/g, '_')}.png`) }).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    });
  });
}

/** The stored flag of the one-time incoming-call-screen prompt. */
export const CALL_SCREEN_PROMPT_KEY = 'zel.call-screen-prompt.v1';

export const appUrl = (path = '/') => `http://127.0.0.1:${servedPort}${path}`;
