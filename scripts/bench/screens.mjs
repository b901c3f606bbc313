// What a user waits for: every JavaScript file the sign-in screen fetches before it shows, and what the home
// screen fetches after sign-in beyond that; raw, gzip and as sent (the stand-in serves the build's compressed
// copies). Neither set may carry chart, PDF, video or calendar code. Exits 1 when a budget is exceeded.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';
import { STATIC_DIR, signInThroughScreen, startStandIn } from '../standin.mjs';

const BUDGET_SIGN_IN_GZIP = 150 * 1024;
const BUDGET_HOME_GZIP = 60 * 1024;
const HEAVY = {
  // Markers from inside each library, not from the code that loads it on demand.
  charts: /zrender/,
  pdf: /pdfjs|pdf\.worker/i,
  video: /videojs|video\.js/i,
  calendar: /angular-calendar|cal-month-view/,
};

const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

/** Collects the scripts the page fetches from now on, with the bytes that came over the wire. */
function recordScripts(page) {
  const seen = new Map();
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'script') return;
    const name = new URL(request.url()).pathname.replace(/^\//, '');
    const sizes = await request.sizes().catch(() => null);
    seen.set(name, sizes?.responseBodySize ?? 0);
  });
  return seen;
}

function describe(label, files, sent) {
  let raw = 0;
  let gzip = 0;
  let wire = 0;
  const heavy = new Set();
  for (const file of files) {
    const body = readFileSync(join(STATIC_DIR, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
    wire += sent.get(file) ?? 0;
    const text = body.toString('utf8');
    for (const [kind, marker] of Object.entries(HEAVY)) if (marker.test(text)) heavy.add(kind);
  }
  console.log(
    `${label}: ${files.length} files, ${kb(raw)} raw, ${kb(gzip)} gzip, ${kb(wire)} sent; heavy libraries: ${heavy.size ? [...heavy].join(', ') : 'none'}`,
  );
  return { gzip, heavy: heavy.size > 0 };
}

async function main() {
  const { child, base } = await startStandIn();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    await page.request.post('/__test/reset');
    const sent = recordScripts(page);

    await page.goto('/#/login');
    await page.locator('input[formcontrolname="username"]').waitFor({ state: 'visible' });
    const signIn = [...sent.keys()];

    await signInThroughScreen(page);
    await page.locator('[data-screen="dashboard"]').first().waitFor({ state: 'visible' });
    const home = [...sent.keys()].filter((file) => !signIn.includes(file));

    const first = describe('sign-in screen, before it shows', signIn, sent);
    const then = describe('home screen after sign-in, beyond that', home, sent);
    console.log(`budgets: sign-in ${kb(BUDGET_SIGN_IN_GZIP)} gzip, home ${kb(BUDGET_HOME_GZIP)} gzip`);
    const failures = [];
    if (first.gzip > BUDGET_SIGN_IN_GZIP) failures.push('sign-in screen');
    if (then.gzip > BUDGET_HOME_GZIP) failures.push('home screen');
    if (first.heavy || then.heavy) failures.push('heavy libraries');
    if (failures.length) {
      console.log(`over budget: ${failures.join(', ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    child.kill('SIGTERM');
  }
}

main().catch((error) => {
  console.error(error.message ?? error);
  process.exit(1);
});
