// Starts the stand-in in test mode on a free port, serving the production build; for the browser benches.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

export const STATIC_DIR = join('dist', 'zefra-portal', 'browser');

export function startStandIn() {
  if (!existsSync('backend/dist/main.js'))
    throw new Error('backend/dist/main.js is missing: run npx tsc -p backend/tsconfig.json');
  if (!existsSync(join(STATIC_DIR, 'index.html'))) throw new Error(`${STATIC_DIR} is missing: run npm run build`);
  const child = spawn(process.execPath, ['backend/dist/main.js'], {
    env: { ...process.env, PORT: '0', HOST: '127.0.0.1', STANDIN_TEST_MODE: '1', STATIC_DIR },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('the stand-in did not start')), 20_000);
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code})`)));
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const found = out.match(/listening on (http:\/\/[^\s/]+)\//);
      if (found) {
        clearTimeout(timer);
        child.stdout.resume();
        resolve({ child, base: found[1] });
      }
    });
  });
}

export const DEMO_USER = { username: 'lucia.brena', password: 'lucia-demo-1' };

/** Signs in through the sign-in screen and waits for the home screen. */
export async function signInThroughScreen(page, user = DEMO_USER) {
  await page.locator('input[formcontrolname="username"]').fill(user.username);
  await page.locator('input[formcontrolname="password"]').fill(user.password);
  await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
  await page.waitForURL(/#\/$/);
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The value below which the given share of the values lie (nearest rank). */
export const percentile = (values, share) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];
};
