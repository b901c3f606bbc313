// Exam player speed: a 20-question exam in Chromium against the stand-in (test mode, production build).
// Prints the medians of tap-on-next -> next statement shown, of the save and load round trips that step
// needs, and the client's share (total minus both round trips); then the JS heap growth over 100
// answered questions, after a forced garbage collection. Exits 1 when a budget is exceeded.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from '../chromium.mjs';

const BUDGET_CLIENT_MS = 50;
const BUDGET_HEAP_BYTES = 5 * 1024 * 1024;
const QUESTIONS = 20;
const ANSWERED = 100;
const WARM_UP = 4;
const STATIC_DIR = join('dist', 'zefra-portal', 'browser');
const USER = { username: 'lucia.brena', password: 'lucia-demo-1' };
const API = '/brena/mvc/apib/internal/';

function startStandIn() {
  if (!existsSync('backend/dist/main.js'))
    throw new Error('backend/dist/main.js is missing: run npx tsc -p backend/tsconfig.json');
  if (!existsSync(join(STATIC_DIR, 'index.html'))) throw new Error(`${STATIC_DIR} is missing: run npx ng build`);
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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (v) => `${v.toFixed(1)} ms`;
const mb = (v) => `${(v / 1024 / 1024).toFixed(2)} MB`;

/** In the page: tap a control, wait until a different statement is on screen and painted. */
function installProbe() {
  window.__benchMove = (selector) =>
    new Promise((resolve, reject) => {
      const statement = () => document.querySelector('[data-part="statement"]');
      const before = statement()?.textContent ?? null;
      performance.clearResourceTimings();
      const guard = setTimeout(() => reject(new Error('no new statement within 10 s')), 10_000);
      const observer = new MutationObserver(() => {
        const now = statement();
        if (!now || now.textContent === before) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const shown = performance.now();
          clearTimeout(guard);
          const trip = (name) => {
            const entry = performance
              .getEntriesByType('resource')
              .filter((e) => e.name.includes(name) && e.startTime >= start)
              .at(-1);
            return entry ? entry.responseEnd - entry.startTime : NaN;
          };
          resolve({
            total: shown - start,
            save: trip('guardarPreguntaConLista'),
            load: trip('cargarPreguntaConLista'),
          });
        });
      });
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      document.querySelector(selector).click();
    });
}

async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function main() {
  const { child, base } = await startStandIn();
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--js-flags=--expose-gc'] });
  try {
    const context = await browser.newContext({ baseURL: base, viewport: { width: 390, height: 844 }, locale: 'es-ES' });
    const page = await context.newPage();
    const headers = {
      Authorization: 'Basic ' + Buffer.from(`${USER.username}:${USER.password}`).toString('base64'),
      'X-Requested-With': 'XMLHttpRequest',
    };
    await page.request.post('/__test/reset');
    await page.request.get(`${API}context/hideTutorial`, { headers });
    const subjects = [1, 2, 3, 4, 5, 6].map((s) => `&asig%5B%5D=${s}`).join('');
    const started = await page.request.post(
      `${API}examen/realizarRandomExamen?tipoExamen=AUTOEVALUACION${subjects}&numPreg=${QUESTIONS}&codFuente=`,
      { headers },
    );
    if (!started.ok()) throw new Error(`the exam did not start (${started.status()})`);
    const exam = await started.json();
    if (exam.preguntas?.length !== QUESTIONS)
      throw new Error(`expected ${QUESTIONS} questions, got ${exam.preguntas?.length}`);

    await page.goto('/#/login');
    await page.locator('input[formcontrolname="username"]').fill(USER.username);
    await page.locator('input[formcontrolname="password"]').fill(USER.password);
    await page.getByRole('button', { name: 'INICIAR SESIÓN' }).click();
    await page.waitForURL(/#\/$/);
    await page.goto(`/#/examenes/examen/${exam.idExamen}`);
    await page.locator('[data-part="statement"]').waitFor();
    await page.evaluate(installProbe);
    const cdp = await context.newCDPSession(page);

    const steps = [];
    let position = 0;
    let forward = true;
    let baseline = null;
    for (let answered = 0; answered < ANSWERED + WARM_UP; answered++) {
      if (answered === WARM_UP) baseline = await heapAfterGc(cdp);
      if (forward && position === QUESTIONS - 1) forward = false;
      else if (!forward && position === 0) forward = true;
      await page
        .locator('[data-part="answer"] .answer-main')
        .nth(answered % 4)
        .click();
      const step = await page.evaluate(
        (s) => window.__benchMove(s),
        forward ? '[data-part="next"]' : '[data-part="previous"]',
      );
      position += forward ? 1 : -1;
      if (forward) steps.push(step);
    }
    const after = await heapAfterGc(cdp);

    const totals = steps.map((s) => s.total);
    const saves = steps.map((s) => s.save);
    const loads = steps.map((s) => s.load);
    const clients = steps.map((s) => s.total - s.save - s.load);
    if ([...saves, ...loads].some(Number.isNaN)) throw new Error('a round trip was not seen in the resource timings');
    const client = median(clients);
    const growth = after - baseline;

    console.log(`exam player, ${QUESTIONS}-question exam, ${steps.length} taps on "next"`);
    console.log(`  tap -> next statement shown: ${ms(median(totals))} median`);
    console.log(`  save round trip:             ${ms(median(saves))} median`);
    console.log(`  load round trip:             ${ms(median(loads))} median`);
    console.log(`  client share:                ${ms(client)} median (budget ${BUDGET_CLIENT_MS} ms)`);
    console.log(
      `  JS heap after ${ANSWERED} answered questions: ${mb(baseline)} -> ${mb(after)}, growth ${mb(growth)} (budget < ${mb(BUDGET_HEAP_BYTES)})`,
    );
    const failures = [];
    if (client > BUDGET_CLIENT_MS) failures.push('client share');
    if (growth >= BUDGET_HEAP_BYTES) failures.push('heap growth');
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
