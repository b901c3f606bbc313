import { ChildProcess, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';

import { Locator, Page, test as base, expect } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';

import { standInPort } from '../scripts/e2e-ports.mjs';

export { expect };

const SERVER = 'backend/dist/main.js';
const STATIC_DIR = 'dist/zefra-portal/browser';
const START_TIMEOUT_MS = 30_000;

/** A stand-in back end serving the production build, one per worker, so tests in other workers never see its state. */
export interface StandIn {
  readonly url: string;
}

export const test = base.extend<object, { standIn: StandIn }>({
  standIn: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a function needs from this pattern.
    async ({}, use, workerInfo) => {
      for (const needed of [SERVER, `${STATIC_DIR}/index.html`]) {
        if (!existsSync(needed)) {
          throw new Error(`${needed} is missing: run \`npm run backend:build && npm run build\` first`);
        }
      }
      const port = standInPort(workerInfo.parallelIndex);
      const url = `http://127.0.0.1:${port}`;
      const child = spawn(process.execPath, [SERVER], {
        env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', STANDIN_TEST_MODE: '1', STATIC_DIR },
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      // Kept only to explain a stand-in that fails to start.
      let output = '';
      const keep = (chunk: Buffer) => void (output = (output + chunk.toString()).slice(-4000));
      child.stdout!.on('data', keep);
      child.stderr!.on('data', keep);
      // A worker that is killed outright must not leave its stand-in holding the port.
      const killOnExit = () => child.kill('SIGKILL');
      process.once('exit', killOnExit);
      try {
        await waitUntilServing(child, url, () => output);
        await use({ url });
      } finally {
        process.off('exit', killOnExit);
        await stop(child);
      }
    },
    { scope: 'worker', timeout: START_TIMEOUT_MS + 10_000 },
  ],
  baseURL: async ({ standIn }, use) => use(standIn.url),
});

async function waitUntilServing(child: ChildProcess, url: string, output: () => string): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new Error(`the stand-in at ${url} stopped while starting:\n${output()}`);
    }
    try {
      if ((await fetch(`${url}/`)).ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`the stand-in at ${url} did not answer within ${START_TIMEOUT_MS} ms:\n${output()}`);
}

/** Waits for the exit, so a worker started in this one's place can take the same port. */
async function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 5_000);
  await exited;
  clearTimeout(timer);
}

/** Demo accounts of the stand-in (fixture data). */
export const USERS = {
  /** brena, every authority, tutorial on. */
  lucia: { username: 'lucia.brena', password: 'lucia-demo-1' },
  /** brena, a few authorities. */
  mario: { username: 'mario.brena', password: 'mario-demo-2' },
  rosa: { username: 'rosa.veltope', password: 'rosa-peña-3' },
  pablo: { username: 'pablo.brena', password: 'pablo-demo-4' },
  /** brena, an auto-exam and a short random exam in progress. */
  teo: { username: 'teo.brena', password: 'teo-demo-9' },
  staff: { username: 'tutor.admin', password: 'admin-demo-6' },
} as const;

export type DemoUser = (typeof USERS)[keyof typeof USERS];

/** Signs in through the sign-in screen and waits for the home route. */
export async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.goto('/#/login');
  await page.locator('input[formcontrolname="username"]').fill(user.username);
  await page.locator('input[formcontrolname="password"]').fill(user.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await expect(page).toHaveURL(/#\/$/);
}

/** Returns this worker's stand-in to its seed and clears its injected faults. */
export async function resetBackend(page: Page): Promise<void> {
  await page.request.post('/__test/reset');
  await page.request.delete('/__test/faults');
}

/**
 * Runs axe on the page (or on `scope`) against WCAG A and AA and fails with the rules broken, by rule and target,
 * so a report names what to fix.
 */
export async function expectAccessible(page: Page, scope?: string): Promise<void> {
  // Colours are read as drawn: a dialog still fading in would report its text as too faint.
  await expect(page.locator('.mat-mdc-dialog-container.mdc-dialog--opening')).toHaveCount(0);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (scope) builder = builder.include(scope);
  const { violations } = await builder.analyze();
  const found = violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(found, 'accessibility violations').toEqual([]);
}

/** Headers of a call made straight on the stand-in as `user`. */
export function apiHeaders(user: DemoUser): Record<string, string> {
  return {
    Authorization: 'Basic ' + Buffer.from(`${user.username}:${user.password}`, 'utf8').toString('base64'),
    'X-Requested-With': 'XMLHttpRequest',
  };
}

/** What the stand-in's test mode does to the requests matching `method` and `path` (see backend/src/faults.ts). */
export interface FaultSpec {
  path: string;
  method?: string;
  status?: number;
  delayMs?: number;
  body?: string;
  times?: number;
}

export async function injectFault(page: Page, spec: FaultSpec): Promise<void> {
  expect((await page.request.post('/__test/faults', { data: spec })).status()).toBe(201);
}

/** Errors thrown in the page, and errors Angular's handler logs (a TypeError on a reply it cannot read). */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`${error.name}: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && /TypeError|^ERROR/.test(message.text())) errors.push(message.text());
  });
  return errors;
}

/** Axe reads colours as drawn: let a dialog's opening transition end first. */
export async function expectDialogOpen(page: Page): Promise<Locator> {
  const container = page.locator('.mat-mdc-dialog-container');
  await expect(container).toHaveClass(/mdc-dialog--open/);
  await expect(container).not.toHaveClass(/mdc-dialog--opening/);
  return container;
}

/** The stand-in's REST root for the default edition, as the app calls it. */
export const API = '/brena/mvc/apib/internal/';
