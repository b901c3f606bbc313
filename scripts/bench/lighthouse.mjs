// Lighthouse, mobile preset, on the sign-in screen and on the home screen after sign-in, served compressed by
// the stand-in; the median of three runs of the performance score and of FCP, LCP, TBT and CLS.
// Exits 1 when a score is under its budget.
import lighthouse from 'lighthouse';
import puppeteer from 'puppeteer-core';

import { findChromium } from '../chromium.mjs';
import { DEMO_USER, median, startStandIn } from '../standin.mjs';

const RUNS = 3;
/**
 * The keys choose which screens are measured and in what order. "home" is also the string
 * measure() compares against before signing in, so renaming it here alone would measure the login
 * page in its place.
 */
const BUDGETS = { 'sign-in': 90, home: 85 };
const METRICS = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
};

/**
 * Returns only once the dashboard is visible, so the session exists before the caller hands this
 * tab to Lighthouse.
 */
async function signIn(page, base) {
  await page.goto(`${base}/#/login`, { waitUntil: 'networkidle0' });
  await page.type('input[formcontrolname="username"]', DEMO_USER.username);
  await page.type('input[formcontrolname="password"]', DEMO_USER.password);
  await page.click('button[type="submit"]');
  await page.waitForSelector('[data-screen="dashboard"]', { visible: true, timeout: 20_000 });
}

async function measure(browser, base, screen) {
  const page = await browser.newPage();
  try {
    let url = `${base}/#/login`;
    const flags = { output: 'json', logLevel: 'error', onlyCategories: ['performance'] };
    if (screen === 'home') {
      // The session lives in this tab's storage, which Lighthouse would otherwise clear before loading.
      await signIn(page, base);
      url = `${base}/#/`;
      flags.disableStorageReset = true;
    }
    // Passing the page makes Lighthouse load the URL in this tab, the one that holds the session,
    // rather than in a new one.
    const result = await lighthouse(url, flags, undefined, page);
    if (!result) throw new Error(`Lighthouse gave no result for ${screen}`);
    const { lhr } = result;
    // A page that failed to load can still yield a report, with the failure recorded inside it, so
    // it is checked before any number is read.
    if (lhr.runtimeError) throw new Error(`${screen}: ${lhr.runtimeError.message}`);
    // Lighthouse scores run from 0 to 1, so 0.874 becomes 87, the scale of BUDGETS. A null score
    // counts as 0 and so misses either budget.
    const values = { score: Math.round((lhr.categories.performance.score ?? 0) * 100) };
    for (const [name, audit] of Object.entries(METRICS)) values[name] = lhr.audits[audit]?.numericValue ?? NaN;
    return values;
  } finally {
    await page.close();
  }
}

const shown = (name, value) =>
  name === 'CLS' ? value.toFixed(3) : name === 'score' ? String(value) : `${Math.round(value)} ms`;

async function main() {
  const { child, base } = await startStandIn();
  // Chromium refuses to start its sandbox as root. Windows has no getuid, hence the type check.
  const args = typeof process.getuid === 'function' && process.getuid() === 0 ? ['--no-sandbox'] : [];
  const browser = await puppeteer.launch({ executablePath: findChromium(), headless: true, args });
  try {
    const failures = [];
    for (const screen of Object.keys(BUDGETS)) {
      const runs = [];
      // Runs are awaited one after another, since parallel loads would compete for the CPU and
      // distort the timings.
      for (let run = 0; run < RUNS; run++) runs.push(await measure(browser, base, screen));
      // Each figure gets its own median, so the printed line may mix runs: scores of 84, 88 and 86
      // give 86, while LCP may come from another run.
      const middle = Object.fromEntries(
        ['score', ...Object.keys(METRICS)].map((name) => [name, median(runs.map((r) => r[name]))]),
      );
      console.log(
        `${screen}: performance ${middle.score} (budget ${BUDGETS[screen]}; runs ${runs.map((r) => r.score).join(', ')}), ` +
          Object.keys(METRICS)
            .map((name) => `${name} ${shown(name, middle[name])}`)
            .join(', '),
      );
      if (middle.score < BUDGETS[screen]) failures.push(screen);
    }
    if (failures.length) {
      console.log(`under budget: ${failures.join(', ')}`);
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
