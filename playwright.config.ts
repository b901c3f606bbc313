import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium.mjs';
import { workerCount } from './scripts/e2e-ports.mjs';

const executablePath = findChromium();

/*
 * Each worker starts its own stand-in serving the production build (the `standIn` fixture in e2e/support.ts), so
 * specs import `test` and `expect` from './support'. The build must exist first: `npm test` makes it; before
 * `npm run test:e2e` alone, run `npm run backend:build && npm run build`.
 * Ports: E2E_PORT is the base; worker i listens on E2E_PORT + 1000 * (i + 1) (see scripts/e2e-ports.mjs), so runs
 * with bases 4401, 4402, ... side by side never collide; E2E_WORKER_PORT instead puts worker i on E2E_WORKER_PORT + i.
 * E2E_WORKERS sets the number of workers (default 4).
 * Tests reset their worker's stand-in before they start and a worker runs one test at a time, so tests of one file
 * may run in different workers.
 */

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results/browser-artifacts',
  fullyParallel: true,
  workers: workerCount(),
  retries: 0,
  // Whole roads (sign-up, objectives, a mock exam) take a while on a busy machine.
  timeout: 60_000,
  reporter: [
    ['list'],
    ['json', { outputFile: process.env['PLAYWRIGHT_JSON_OUTPUT_NAME'] ?? 'test-results/browser.json' }],
  ],
  use: {
    locale: 'es-ES',
    trace: 'retain-on-failure',
    launchOptions: { executablePath },
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], viewport: { width: 390, height: 844 }, browserName: 'chromium' },
    },
    { name: 'desktop', use: { browserName: 'chromium', viewport: { width: 1280, height: 800 } } },
  ],
});
